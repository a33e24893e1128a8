import { AxiosError } from 'axios';

import type { TypeCheckInEvent } from '@/constants/event';
import type { ValueOf } from '@/constants/types';

import { API, convertParamsToUrl, encodeSegment, type RawReply } from './api';
import { PATH_API } from './pathApi';
import { API_V2 } from './settings';

export { TypeCheckInEvent } from '@/constants/event';

const EVENTS = `${API_V2}events/`;
const NEWS = `${API_V2}news/`;
const REPORT = `${API_V2}report-category/`;
const FACE_SEARCH = 'ai-image/api/v1/client/';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };
const NEWEST_FIRST = 'date_created: -1';

// Events

export const requestGetListEvent = () => API.get(EVENTS);

export const requestGetDetailEvent = ({ id }: { id: string }) =>
  API.get(`${EVENTS}${encodeSegment(id)}`);

export type CheckInEventArgs = {
  id: string;
  lat: number;
  lng: number;
  type: ValueOf<typeof TypeCheckInEvent>;
};

export const requestCheckInEvent = ({ id, ...body }: CheckInEventArgs) =>
  API.post(`${EVENTS}${encodeSegment(id)}/check-in`, body);

export const requestEvaluateEvent = ({ id, evaluate }: { id: string; evaluate: boolean }) =>
  API.post(`${EVENTS}${encodeSegment(id)}/evaluate`, { evaluate });

// The surveys open for the user; the feedback tab reads them.
export const requestListFeedback = () => API.get(PATH_API.FEEDBACK);

// News and home

/** The first page goes without `skiptoken`; each later one sends the last reply's. */
export const requestGetListNews = (params: { skiptoken?: string; cateId?: string | number }) =>
  API.get(convertParamsToUrl(`${NEWS}?`, params));

export const requestListNewsHighlights = () => API.get(`${NEWS}highlights`);

export const requestGetDetailNews = ({ id, cateId }: { id: string; cateId?: string | number }) =>
  API.get(`${NEWS}${encodeSegment(id)}?cateId=${encodeSegment(cateId)}`);

export const requestListCategoryNews = () => API.get(`${NEWS}categories`);

export const requestListBannerHome = () => API.get(`${API_V2}banner/home`);

export type FrameListParams = {
  page?: number;
  pageSize?: number;
  keySearch?: string;
  isActive?: boolean;
  sort?: string;
};

export const requestListFrame = (params: FrameListParams) =>
  API.get(convertParamsToUrl(`${API_V2}frame/?`, params));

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
export const requestGetBadgeNotify = (url: string): Promise<RawReply> =>
  isRelativePath(url)
    ? API.get(`${API_V2}${url}`)
    : Promise.resolve(new AxiosError('Invalid badge path', AxiosError.ERR_BAD_REQUEST));

export type UserManualParams = {
  page?: number;
  pageSize?: number;
  keySearch?: string;
  parent?: string;
};

export const requestListUserManual = (params: UserManualParams) =>
  API.get(convertParamsToUrl(`${API_V2}user-guideline?`, params));

/** The pair goes out even with no search text. */
export const requestListHotDeals = ({ productName }: { productName?: string }) =>
  API.get(`${API_V2}lumarra/hot-product?productName=${encodeSegment(productName ?? '')}`);

// Company reports

export type ReportIds = {
  reportCategoryId: string;
  reportUnitId: string;
  reportId: string;
};

export const requestReportCate = () => API.get(REPORT);

export const requestListReportUnit = (categoryId: string) =>
  API.get(`${REPORT}${encodeSegment(categoryId)}/report-unit`);

export const requestListReportCompany = ({
  reportCategoryId,
  reportUnitId,
}: Omit<ReportIds, 'reportId'>) =>
  API.get(`${REPORT}${encodeSegment(reportCategoryId)}/report-unit/${encodeSegment(reportUnitId)}`);

export const requestDetailReportCompany = ({
  reportCategoryId,
  reportUnitId,
  reportId,
}: ReportIds) =>
  API.get(
    `${REPORT}${encodeSegment(reportCategoryId)}/report-unit/${encodeSegment(reportUnitId)}` +
      `/report/${encodeSegment(reportId)}`,
  );

// The view and comment paths carry the three ids without the "report-unit/" and "report/" words.
const reportPath = ({ reportCategoryId, reportUnitId, reportId }: ReportIds) =>
  `${REPORT}${encodeSegment(reportCategoryId)}/${encodeSegment(reportUnitId)}/${encodeSegment(reportId)}`;

export const requestTrackingVideoReport = (ids: ReportIds) => API.post(`${reportPath(ids)}/view`);

export const requestListCommentReport = ({
  page = 1,
  pageSize = 10,
  ...ids
}: ReportIds & { page?: number; pageSize?: number }) =>
  API.get(`${reportPath(ids)}/comment`, { params: { page, pageSize, sort: NEWEST_FIRST } });

export const requestCreateCommentReport = ({ message, ...ids }: ReportIds & { message: string }) =>
  API.post(`${reportPath(ids)}/comment`, { message });

// Assistant and face search

/** The voice chat's question; it waits 10 s instead of the client's minute. */
export const requestGetTextAI = ({ text }: { text: string }) =>
  API.post(`${API_V2}mobile/hnkd-ai/text`, { text }, { timeout: 10000 });

export const requestEventsGroups = () => API.get(`${FACE_SEARCH}events/groups`);

export const requestGetImageFromFace = (form: FormData) =>
  API.post(`${FACE_SEARCH}upload/search-face`, form, MULTIPART);
