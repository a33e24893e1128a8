import { AxiosError } from 'axios';

import type { TypeCheckInEvent } from '@/constants/event';
import type { ValueOf } from '@/constants/types';
import type { NewsCategory } from '@/store/types';
import { isRecord } from '@/utils/isRecord';
import { amountNumber } from '@/utils/money';

import {
  API,
  convertParamsToUrl,
  encodeSegment,
  handleActionResponse,
  handleResponse,
  type AnyReply,
  type NormalisedReply,
} from './api';
import { PATH_API } from './pathApi';
import { listOf, readList, readRecord, reshape } from './replies';
import { API_V2 } from './settings';

export { TypeCheckInEvent } from '@/constants/event';

// A record's picture: its address as text, else none.
const pictureOf = (value: unknown): Picture | undefined =>
  isRecord(value) && typeof value.downloadUrl === 'string'
    ? { ...value, downloadUrl: value.downloadUrl }
    : undefined;

// An event's site of another shape than a record is none.
const readEvent = ({ site, ...event }: Record<string, unknown>): CompanyEvent => ({
  ...event,
  site: isRecord(site) ? site : undefined,
});

const EVENTS = `${API_V2}events/`;
const NEWS = `${API_V2}news/`;
const REPORT = `${API_V2}report-category/`;
const FACE_SEARCH = 'ai-image/api/v1/client/';

// Records as the back end gives them; every field may be missing.

/** Where an event takes place: the check-in counts only within `radius` metres of it. */
export type EventSite = { name?: unknown; lat?: unknown; lng?: unknown; radius?: unknown };

/** A company event with its check-in and check-out windows; `site` is absent unless a record. */
export type CompanyEvent = {
  _id?: string;
  name?: unknown;
  banner?: unknown;
  description?: unknown;
  timeEventStart?: unknown;
  timeEventEnd?: unknown;
  timeCheckInStart?: unknown;
  timeCheckInEnd?: unknown;
  timeCheckoutStart?: unknown;
  timeCheckoutEnd?: unknown;
  site?: EventSite;
  feedbackLink?: unknown;
  hasCheckIn?: unknown;
  hasCheckout?: unknown;
  hasEvaluated?: unknown;
};

/** One open survey as the availability reply lists it. */
export type SurveyEntry = {
  id?: unknown;
  title?: unknown;
  titleVi?: unknown;
  surveyLink?: unknown;
};

/**
 * What the feedback tab is told about the open surveys: one (`single`), none (`empty`) or a
 * list of them; `surveys` holds none when it is absent or no list.
 */
export type SurveyAvailability = {
  type?: unknown;
  survey?: { surveyLink?: unknown };
  surveys: SurveyEntry[];
};

/** A news item as lists and highlights give it. */
export type NewsItem = {
  id?: string | number;
  cateId?: string | number;
  title?: string;
  typeNews?: string;
  link?: string;
  publishDate?: string;
  thumbnail?: { downloadUrl?: string } | null;
};

/** The highlights of each kind; a kind the reply leaves out or gives no list for has none. */
export type NewsHighlights = { video: NewsItem[]; radio: NewsItem[]; post: NewsItem[] };

/** The highlights before any reply has come. */
export const NO_HIGHLIGHTS: NewsHighlights = { video: [], radio: [], post: [] };

/** One news page: `skiptoken` asks the next one. */
export type NewsPage = { value: NewsItem[]; skiptoken?: string };

/** One media file of a video or radio programme. */
export type NewsMedia = { downloadUrl?: unknown };

/** A news article, or a video or radio programme with its media (none when no list). */
export type NewsDetail = {
  title?: unknown;
  publishDate?: unknown;
  shortDescription?: unknown;
  contents?: unknown;
  mediaUrl: NewsMedia[];
  thumbnailUrl?: { downloadUrl?: unknown } | null;
  typeNews?: unknown;
};

/** A picture as the back end gives it: at `downloadUrl`. */
export type Picture = { downloadUrl: string };

/** A home banner; `thumbnail` is absent unless it names its picture's address. */
export type BannerItem = {
  _id?: string;
  title?: string;
  link?: string;
  isRedirect?: boolean;
  thumbnail?: Picture;
};

/** An avatar frame as the back end lists it; `image` is bare base64 or a data address. */
export type AvatarFrame = { _id?: string; title?: string; image?: string };

/** A menu item's badge: `count`, read as a number. */
export type BadgeCount = { count?: number };

/** One node of the user-guide tree. */
export type UserGuideNode = {
  _id?: unknown;
  title?: unknown;
  type?: unknown;
  fileAttack?: unknown;
};

/** A hot deal of the sibling app, as the list reply holds it. */
export type HotDeal = {
  id?: unknown;
  name?: unknown;
  avatar?: unknown;
  pointPrice?: unknown;
  originalPrice?: unknown;
  galleries?: string[];
  expiredDate?: unknown;
  productAddresses?: DealAddress[];
  description?: unknown;
  condition?: unknown;
};

/** A place a deal applies at. */
export type DealAddress = { name?: unknown; address?: unknown };

// A deal's pictures and places come as lists; anything else in them, or in their place, is none.
const readDeal = (deal: Record<string, unknown>): HotDeal => {
  const { galleries, productAddresses } = deal;
  return {
    ...deal,
    galleries: Array.isArray(galleries)
      ? galleries.filter((g): g is string => typeof g === 'string')
      : [],
    productAddresses: Array.isArray(productAddresses) ? productAddresses.filter(isRecord) : [],
  };
};

/** A report category: its kind decides how its reports open. */
export type ReportCategory = { _id?: unknown; name?: unknown; typeRemind?: unknown };

/** A report unit with its report counts. */
export type ReportUnit = {
  reportUnitId?: unknown;
  name?: unknown;
  totalReports?: number;
  completedReports?: number;
};

export type CompanyReport = {
  _id?: unknown;
  title?: unknown;
  linkThumbnail?: unknown;
  isCompleted?: unknown;
  linkPowerBi?: unknown;
  reportCategory?: unknown;
  reportUnit?: unknown;
};

export type CompanyReports = { data: CompanyReport[]; completionRate?: ReportUnit };

export type ReportDetail = {
  linkVideo?: unknown;
  linkThumbnail?: unknown;
  linkPdf?: unknown;
  isCompleted?: unknown;
  isViewed?: unknown;
};

/** A job of a comment's author: the company is what the comment shows of it. */
export type ReportAuthorJob = { companyName?: unknown };

/** A comment's author: none when the reply gives no record; jobs of another shape are none. */
export type ReportAuthor = { avatar?: unknown; fullname?: unknown; jobs: ReportAuthorJob[] };

/** One comment of a report. */
export type ReportComment = {
  user?: ReportAuthor;
  timeComment?: unknown;
  message?: unknown;
};

/** A page of rows under `data`, with the page count and, for comments, the row count. */
export type DataPage<R> = { data: R[]; totalPages?: unknown; totalItem?: unknown };

/** One event of a face-search group. */
export type FaceSearchEvent = { _id?: string; name?: string; eventGroupId?: unknown };

/** A group of face-search events: none when its `events` are absent or no list. */
export type EventGroup = { _id?: string; name?: string; events: FaceSearchEvent[] };

/** One picture the face was found in. */
export type FaceMatchRecord = { id?: string | number; thumbnailUrl?: string; height?: number };

// A record whose `data` holds the rows: a body without that list is unreadable.
const readRows = <T extends { data: unknown[] }>(reply: AnyReply): NormalisedReply<T> =>
  reshape(readRecord(reply), (body) =>
    Array.isArray(body.data) ? ({ ...body, data: body.data.filter(isRecord) } as T) : undefined,
  );

// Counts the screens compute with arrive as numbers or numeric texts.
const withCounts = <T extends object>(record: T, keys: readonly string[]): T => {
  const out = { ...record } as Record<string, unknown>;
  for (const key of keys) out[key] = amountNumber(out[key]);
  return out as T;
};

const UNIT_COUNTS = ['totalReports', 'completedReports'] as const;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };
const NEWEST_FIRST = 'date_created: -1';

// Events

export const requestGetListEvent = async () =>
  reshape(readList(await API.get(EVENTS)), (events) => events.map(readEvent));

export const requestGetDetailEvent = async ({ id }: { id: string }) =>
  reshape(readRecord(await API.get(`${EVENTS}${encodeSegment(id)}`)), readEvent);

export type CheckInEventArgs = {
  id: string;
  lat: number;
  lng: number;
  type: ValueOf<typeof TypeCheckInEvent>;
};

export const requestCheckInEvent = async ({ id, ...body }: CheckInEventArgs) =>
  handleActionResponse(await API.post(`${EVENTS}${encodeSegment(id)}/check-in`, body));

export const requestEvaluateEvent = async ({ id, evaluate }: { id: string; evaluate: boolean }) =>
  handleActionResponse(await API.post(`${EVENTS}${encodeSegment(id)}/evaluate`, { evaluate }));

// The surveys open for the user; the feedback tab reads them.
export const requestListFeedback = async (): Promise<NormalisedReply<SurveyAvailability>> =>
  reshape(readRecord(await API.get(PATH_API.FEEDBACK)), ({ survey, surveys, ...rest }) => ({
    ...rest,
    survey: isRecord(survey) ? survey : undefined,
    surveys: listOf<SurveyEntry>(surveys),
  }));

// News and home

/** The first page goes without `skiptoken`; each later one sends the last reply's. */
export const requestGetListNews = async (params: {
  skiptoken?: string;
  cateId?: string | number;
}) => handleResponse<NewsPage>(await API.get(convertParamsToUrl(`${NEWS}?`, params)));

export const requestListNewsHighlights = async (): Promise<NormalisedReply<NewsHighlights>> =>
  reshape(readRecord(await API.get(`${NEWS}highlights`)), (body) => ({
    video: listOf<NewsItem>(body.video),
    radio: listOf<NewsItem>(body.radio),
    post: listOf<NewsItem>(body.post),
  }));

export const requestGetDetailNews = async ({
  id,
  cateId,
}: {
  id: string;
  cateId?: string | number;
}): Promise<NormalisedReply<NewsDetail>> =>
  reshape(
    readRecord(await API.get(`${NEWS}${encodeSegment(id)}?cateId=${encodeSegment(cateId)}`)),
    (detail) => ({ ...detail, mediaUrl: listOf<NewsMedia>(detail.mediaUrl) }),
  );

export const requestListCategoryNews = async () =>
  readList<NewsCategory>(await API.get(`${NEWS}categories`));

/** The home banners, under `value`. */
export const requestListBannerHome = async (): Promise<NormalisedReply<BannerItem[]>> =>
  reshape(readList(await API.get(`${API_V2}banner/home`), 'value'), (banners) =>
    banners.map(({ thumbnail, ...banner }) => ({ ...banner, thumbnail: pictureOf(thumbnail) })),
  );

export type FrameListParams = {
  page?: number;
  pageSize?: number;
  keySearch?: string;
  isActive?: boolean;
  sort?: string;
};

export const requestListFrame = async (params: FrameListParams) =>
  readRows<DataPage<AvatarFrame>>(await API.get(convertParamsToUrl(`${API_V2}frame/?`, params)));

// A relative path only: no scheme, no "//", no leading slash or backslash, no ".." segment
// (percent-encoded dots included, as URL parsers read them as dots).
const isRelativePath = (url: unknown): url is string => {
  if (typeof url !== 'string' || !url.trim()) return false;
  if (/^[a-z][a-z\d+.-]*:/i.test(url)) return false;
  if (url.startsWith('/') || url.includes('//') || url.includes('\\')) return false;
  const path = url.split(/[?#]/)[0];
  return !path.split('/').some((segment) => segment.replace(/%2e/gi, '.') === '..');
};

/**
 * The badge count of a menu item, at the path the server's menu tree gives. Any other kind of
 * address is never requested: the call completes with a failure, read like any failed reply.
 */
export const requestGetBadgeNotify = async (url: string): Promise<NormalisedReply<BadgeCount>> => {
  if (!isRelativePath(url)) {
    return handleResponse(new AxiosError('Invalid badge path', AxiosError.ERR_BAD_REQUEST));
  }
  return reshape(readRecord(await API.get(`${API_V2}${url}`)), (body) => ({
    count: amountNumber(body.count),
  }));
};

export type UserManualParams = {
  page?: number;
  pageSize?: number;
  keySearch?: string;
  parent?: string;
};

/**
 * The guides come as a bare list or as `data` with `totalPages`; both are read as the page. A
 * bare list as full as a page may have more after it.
 */
export const requestListUserManual = async (
  params: UserManualParams,
): Promise<NormalisedReply<DataPage<UserGuideNode>>> => {
  const read = handleResponse(
    await API.get(convertParamsToUrl(`${API_V2}user-guideline?`, params)),
  );
  if (read.isError || !Array.isArray(read.res)) return readRows<DataPage<UserGuideNode>>(read);
  const page = params.page ?? 1;
  const full = params.pageSize !== undefined && read.res.length >= params.pageSize;
  return {
    ...read,
    res: { data: listOf<UserGuideNode>(read.res), totalPages: full ? page + 1 : page },
  };
};

/** The pair goes out even with no search text. */
export const requestListHotDeals = async ({ productName }: { productName?: string }) =>
  reshape(
    readList(
      await API.get(`${API_V2}lumarra/hot-product?productName=${encodeSegment(productName ?? '')}`),
      'data',
    ),
    (deals) => deals.map(readDeal),
  );

// Company reports

export type ReportIds = {
  reportCategoryId: string;
  reportUnitId: string;
  reportId: string;
};

export const requestReportCate = async () => readList<ReportCategory>(await API.get(REPORT));

export const requestListReportUnit = async (categoryId: string) => {
  const read = readList<ReportUnit>(
    await API.get(`${REPORT}${encodeSegment(categoryId)}/report-unit`),
  );
  return reshape(read, (units) => units.map((unit) => withCounts(unit, UNIT_COUNTS)));
};

/** The unit's reports under `data`, with the unit's counts in `completionRate`. */
export const requestListReportCompany = async ({
  reportCategoryId,
  reportUnitId,
}: Omit<ReportIds, 'reportId'>) => {
  const read = readRows<CompanyReports>(
    await API.get(
      `${REPORT}${encodeSegment(reportCategoryId)}/report-unit/${encodeSegment(reportUnitId)}`,
    ),
  );
  return reshape(read, (reports) => {
    const rate: unknown = reports.completionRate;
    return {
      ...reports,
      completionRate: isRecord(rate) ? withCounts(rate as ReportUnit, UNIT_COUNTS) : undefined,
    };
  });
};

/** The report, under `data`. */
export const requestDetailReportCompany = async ({
  reportCategoryId,
  reportUnitId,
  reportId,
}: ReportIds) =>
  readRecord<ReportDetail>(
    await API.get(
      `${REPORT}${encodeSegment(reportCategoryId)}/report-unit/${encodeSegment(reportUnitId)}` +
        `/report/${encodeSegment(reportId)}`,
    ),
    'data',
  );

// The view and comment paths carry the three ids without the "report-unit/" and "report/" words.
const reportPath = ({ reportCategoryId, reportUnitId, reportId }: ReportIds) =>
  `${REPORT}${encodeSegment(reportCategoryId)}/${encodeSegment(reportUnitId)}/${encodeSegment(reportId)}`;

export const requestTrackingVideoReport = async (ids: ReportIds) =>
  handleActionResponse(await API.post(`${reportPath(ids)}/view`));

export const requestListCommentReport = async ({
  page = 1,
  pageSize = 10,
  ...ids
}: ReportIds & { page?: number; pageSize?: number }) =>
  reshape(
    readRows<DataPage<Record<string, unknown>>>(
      await API.get(`${reportPath(ids)}/comment`, {
        params: { page, pageSize, sort: NEWEST_FIRST },
      }),
    ),
    ({ data, ...page }): DataPage<ReportComment> => ({
      ...page,
      data: data.map(({ user, ...comment }) => ({
        ...comment,
        user: isRecord(user) ? { ...user, jobs: listOf<ReportAuthorJob>(user.jobs) } : undefined,
      })),
    }),
  );

export const requestCreateCommentReport = async ({
  message,
  ...ids
}: ReportIds & { message: string }) =>
  handleActionResponse(await API.post(`${reportPath(ids)}/comment`, { message }));

// Assistant and face search

/** The spoken question's answer. */
export type SpokenAnswer = { text: string };

// The answer's `message.text` sits at the top of the body or under `data`; a body without it
// answers nothing.
const spokenText = (body: Record<string, unknown>): SpokenAnswer | undefined => {
  const holder = isRecord(body.data) ? body.data : body;
  const message = holder.message;
  return isRecord(message) && typeof message.text === 'string' ? { text: message.text } : undefined;
};

/** The voice chat's question; it waits 10 s instead of the client's minute. */
export const requestGetTextAI = async ({ text }: { text: string }) =>
  reshape(
    readRecord(
      handleActionResponse(
        await API.post(`${API_V2}mobile/hnkd-ai/text`, { text }, { timeout: 10000 }),
      ),
    ),
    spokenText,
  );

export const requestEventsGroups = async (): Promise<NormalisedReply<EventGroup[]>> =>
  reshape(readList(await API.get(`${FACE_SEARCH}events/groups`)), (groups) =>
    groups.map((group) => ({ ...group, events: listOf<FaceSearchEvent>(group.events) })),
  );

/** The pictures the face was found in, under `data`; a refusal is a failure. */
export const requestGetImageFromFace = async (form: FormData) => {
  const read = handleActionResponse(
    await API.post(`${FACE_SEARCH}upload/search-face`, form, MULTIPART),
  );
  return readRows<DataPage<FaceMatchRecord>>(read);
};
