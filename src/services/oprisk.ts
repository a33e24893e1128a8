import type { RiskLookup } from '@/store/types';
import { isRecord } from '@/utils/isRecord';

import {
  API,
  encodeSegment,
  filterObject,
  handleActionResponse,
  handleResponse,
  type NormalisedReply,
  type RawReply,
} from './api';
import { listOf, readList, readRecord, reshape, unreadable } from './replies';
import { API_V2 } from './settings';

type Query = Record<string, unknown>;
type Body = Record<string, unknown>;
/** A multipart form prepared by the screen. */
type Form = FormData | Body;

const OPRISK = `${API_V2}oprisk/`;
const INCIDENT = `${OPRISK}oprisk/`;
const RISK_ACTION = `${OPRISK}risk-action/`;
const OP_ERROR = `${OPRISK}errorManagement/`;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** A risk user, as the person search returns it and the risk records list their people. */
export type RiskUser = {
  id?: string | number;
  name?: string;
  fullName?: string;
  username?: string;
  userEmail?: string;
  tenDonVi3?: string;
  donVi3?: { name?: string } | null;
  avatar?: unknown;
  [field: string]: unknown;
};

/** A person who fixes an operational error, with the level of the error they answer for. */
export type RiskFixer = RiskUser & { levelError?: string };

/** A catalogue entry a record names: a unit, an error group, a cause, an event or a status. */
export type RiskEntry = RiskLookup;

/** One stored record of a register, as its form reads it; its fields stay the back end's. */
export type RiskRecord = { id?: string | number; [field: string]: unknown };

/** An incident with losses, its named entries and people shaped. */
export type IncidentRecord = RiskRecord & {
  impact: RiskEntry | null;
  reason: RiskEntry | null;
  event: RiskEntry | null;
  responsibleUsers: RiskUser[];
  supervisors: RiskUser[];
};

/** A risk action, its type and people shaped. */
export type RiskActionRecord = RiskRecord & {
  actionType: RiskEntry | null;
  responsibleUsers: RiskUser[];
  supervisors: RiskUser[];
};

/** An operational error, its units, groups, cause, kinds, status and people shaped. */
export type OpErrorRecord = RiskRecord & {
  tenDonVi1: RiskEntry | null;
  tenDonVi2: RiskEntry | null;
  tenDonVi3: RiskEntry | null;
  loiCap1: RiskEntry | null;
  loiCap2: RiskEntry | null;
  loiCap3: RiskEntry | null;
  cause: RiskEntry | null;
  event: RiskEntry | null;
  errorCategory: RiskEntry | null;
  trangThai: RiskEntry | null;
  userError: RiskFixer[];
  userCC: RiskUser[];
};

/** A unit, an error group or a status as a register's row names it. */
type RiskNamed = { id?: string | number; name?: unknown; nameStatus?: unknown } | null;

/** A comment as a list row names it: who wrote it. */
export type RiskRowComment = { createdUserUpload?: unknown };

/**
 * A row of a register's list, with the fields its card shows (an incident's, a risk action's or
 * an operational error's); a people or comment list it holds is its records.
 */
export type RiskListRow = {
  id?: string | number;
  createdBy?: { username?: string; fullname?: unknown } | null;
  createdDate?: unknown;
  responsibleUsers?: RiskUser[];
  // An incident's.
  eventName?: unknown;
  financialLoss?: unknown;
  nhcd_khoi?: RiskNamed;
  incidentComment?: RiskRowComment[];
  incidentStatusId?: unknown;
  incidentStatusName?: unknown;
  // A risk action's.
  riskName?: unknown;
  supervisors?: RiskUser[];
  actionDueDate?: unknown;
  actionStatusId?: unknown;
  actionStatusName?: unknown;
  // An operational error's.
  motaChiTiet?: unknown;
  trangThai?: RiskNamed;
  tenDonVi3?: RiskNamed;
  ngayXayRa?: unknown;
  userError?: RiskFixer[];
};

/** A page of a register's list, read by the list engine's offset rule. */
export type RiskPage = { list: RiskListRow[]; total?: unknown };

/** The answer to a save, a delete, a comment or a profile. */
export type RiskResult = { success?: boolean; message?: string };

/** One comment of a record's thread. */
export type RiskComment = {
  createdBy?: { username?: string } | null;
  dateCreated?: string;
  content?: string;
  fileName?: string | null;
};

/** The combined look-up lists: one entry per catalogue key, its list the entries' records. */
export type RiskCatalogueEntry = { key?: unknown; data: RiskLookup[] };
export type RiskCatalogue = { list: RiskCatalogueEntry[] };

export type RiskRole = { authority?: string };

/** A stored attachment, its content as base64. */
export type RiskFile = { data: string };

// A record a reply names inside another; anything else names none.
const entryOf = (value: unknown): RiskEntry | null => (isRecord(value) ? value : null);

// A record's detail is `data` of a body that says it succeeded, shaped for its form.
const readDetail = <T extends RiskRecord>(
  reply: RawReply,
  shape: (record: RiskRecord) => T,
): NormalisedReply<T> => {
  const read = readRecord(handleActionResponse(reply));
  if (!read.isError && read.res?.success !== true) return unreadable();
  return reshape(readRecord<RiskRecord>(read, 'data'), shape);
};

const incidentOf = (record: RiskRecord): IncidentRecord => ({
  ...record,
  impact: entryOf(record.impact),
  reason: entryOf(record.reason),
  event: entryOf(record.event),
  responsibleUsers: listOf<RiskUser>(record.responsibleUsers),
  supervisors: listOf<RiskUser>(record.supervisors),
});

const riskActionOf = (record: RiskRecord): RiskActionRecord => ({
  ...record,
  actionType: entryOf(record.actionType),
  responsibleUsers: listOf<RiskUser>(record.responsibleUsers),
  supervisors: listOf<RiskUser>(record.supervisors),
});

const opErrorOf = (record: RiskRecord): OpErrorRecord => ({
  ...record,
  tenDonVi1: entryOf(record.tenDonVi1),
  tenDonVi2: entryOf(record.tenDonVi2),
  tenDonVi3: entryOf(record.tenDonVi3),
  loiCap1: entryOf(record.loiCap1),
  loiCap2: entryOf(record.loiCap2),
  loiCap3: entryOf(record.loiCap3),
  cause: entryOf(record.cause),
  event: entryOf(record.event),
  errorCategory: entryOf(record.errorCategory),
  trangThai: entryOf(record.trangThai),
  userError: listOf<RiskFixer>(record.userError),
  userCC: listOf<RiskUser>(record.userCC),
});

// A list a row holds, as its records; a row without it stays without it.
const listIn = <T>(row: Record<string, unknown>, key: string): Record<string, T[]> =>
  key in row ? { [key]: listOf<T>(row[key]) } : {};

const rowOf = (row: Record<string, unknown>): RiskListRow => ({
  ...row,
  ...listIn<RiskUser>(row, 'responsibleUsers'),
  ...listIn<RiskUser>(row, 'supervisors'),
  ...listIn<RiskRowComment>(row, 'incidentComment'),
  ...listIn<RiskFixer>(row, 'userError'),
});

// A page of a register's list, its rows shaped; a body without its list is a failure.
const readPage = (reply: RawReply): NormalisedReply<RiskPage> =>
  reshape(readRecord(reply), (body) =>
    Array.isArray(body.list)
      ? { ...body, list: body.list.filter(isRecord).map(rowOf) }
      : undefined,
  );

// An entry's list as its records, an empty one as none; an entry holding anything else is left
// out, so the list kept from before stays.
const catalogueEntries = (entries: Record<string, unknown>[]): RiskCatalogueEntry[] =>
  entries.flatMap(({ key, data }) => {
    if (!data) return [{ key, data: [] }];
    return Array.isArray(data) ? [{ key, data: listOf<RiskLookup>(data) }] : [];
  });

const readFile = (reply: RawReply): NormalisedReply<RiskFile> =>
  reshape(readRecord(reply), ({ data }) => (typeof data === 'string' ? { data } : undefined));

const readCatalogue = (reply: RawReply): NormalisedReply<RiskCatalogue> =>
  reshape(readList(reply, 'list'), (list) => ({ list: catalogueEntries(list) }));

const readResult = (reply: RawReply) => handleActionResponse<RiskResult>(reply);

// Catalogues, role, profile and users

export const requestGetCombineErrorCate = async () =>
  readCatalogue(await API.get(`${OPRISK}combineCate`));

export const requestGetRole = async () => readRecord<RiskRole>(await API.get(`${OPRISK}get-role`));

/** Whether the signed-in user holds a risk profile, as the check's `success` says. */
export type RiskProfileCheck = { registered: boolean };

/**
 * The risk-profile check: `success` true is a profile held, false or absent "no profile yet";
 * any other `success` (null, a text) and a body that is no record (a bare list, a text) are a
 * failure, never "no profile", which would send a user who has one to the registration.
 */
export const requestCheckMasterUser = async (): Promise<NormalisedReply<RiskProfileCheck>> =>
  reshape(readRecord(await API.get(`${OPRISK}master-user`)), ({ success }) =>
    success === true
      ? { registered: true }
      : success === false || success === undefined
        ? { registered: false }
        : undefined,
  );

/**
 * Registers the signed-in user's own risk profile; its body's `success` says whether it took. A
 * refusal says why; a failed request only that it failed, so its screen shows its own text.
 */
export const requestAddMasterUser = async (profile: Body): Promise<NormalisedReply<RiskResult>> => {
  const reply = await API.post(`${OPRISK}master-user`, profile);
  const read = readRecord<RiskResult>(readResult(reply));
  if (!read.isError || !handleResponse(reply).isError) return read;
  const { message: _failure, ...err } = read.err;
  return { ...read, err };
};

/** Adds a colleague's risk profile; same endpoint as the user's own. */
export const requestCreateOpUser = async (profile: Body) =>
  readResult(await API.post(`${OPRISK}master-user`, profile));

/** The matching risk users; a body without its list is a failure. */
export const requestGetOpUser = async (query: {
  offset?: number;
  limit?: number;
  query?: string;
}) => readList<RiskUser>(await API.get(`${OPRISK}search-user`, { params: query }), 'list');

// Incidents with losses

export const requestListIncident = async (filter: Query) =>
  readPage(await API.get(INCIDENT, { params: filterObject(filter) }));

export const requestGetIncident = async ({ incidentId }: { incidentId?: unknown }) =>
  readDetail(await API.get(`${INCIDENT}${encodeSegment(incidentId)}`), incidentOf);

export const requestSaveIncident = async ({ file }: { file: Form }) =>
  readResult(await API.post(INCIDENT, file, MULTIPART));

export const requestEditIncident = async ({
  incidentId,
  file,
}: {
  incidentId?: unknown;
  file: Form;
}) => readResult(await API.post(`${INCIDENT}${encodeSegment(incidentId)}`, file, MULTIPART));

/** Only whether it failed is read; a refusal (`success: false`) is a failure. */
export const requestDeleteIncident = async ({ incidentId }: { incidentId?: unknown }) =>
  readResult(await API.delete(`${INCIDENT}${encodeSegment(incidentId)}`));

export const requestGetListCommentIncident = async ({ incidentId }: { incidentId?: unknown }) =>
  readList<RiskComment>(await API.get(`${INCIDENT}comment/${encodeSegment(incidentId)}`), 'list');

export const requestAddCommentIncident = async (form: Form) =>
  readResult(await API.post(`${INCIDENT}comment/`, form, MULTIPART));

// Risk actions

export const requestListRiskAction = async (filter: Query) =>
  readPage(await API.get(RISK_ACTION, { params: filterObject(filter) }));

export const requestGetRiskAction = async ({ riskActionId }: { riskActionId?: unknown }) =>
  readDetail(await API.get(`${RISK_ACTION}${encodeSegment(riskActionId)}`), riskActionOf);

export const requestSaveRiskAction = async ({ file }: { file: Form }) =>
  readResult(await API.post(RISK_ACTION, file, MULTIPART));

export const requestEditRiskAction = async ({
  riskActionId,
  file,
}: {
  riskActionId?: unknown;
  file: Form;
}) => readResult(await API.post(`${RISK_ACTION}${encodeSegment(riskActionId)}`, file, MULTIPART));

/** Only whether it failed is read; a refusal (`success: false`) is a failure. */
export const requestDeleteRiskAction = async ({ riskActionId }: { riskActionId?: unknown }) =>
  readResult(await API.delete(`${RISK_ACTION}${encodeSegment(riskActionId)}`));

export const requestGetListCommentRiskAction = async ({
  riskActionId,
}: {
  riskActionId?: unknown;
}) =>
  readList<RiskComment>(
    await API.get(`${RISK_ACTION}comment/${encodeSegment(riskActionId)}`),
    'list',
  );

export const requestAddCommentRiskAction = async (form: Form) =>
  readResult(await API.post(`${RISK_ACTION}comment/`, form, MULTIPART));

// Low risks and operational errors

export const requestListOpError = async (filter: Query) =>
  readPage(await API.get(OP_ERROR, { params: filterObject(filter) }));

export const requestGetOpError = async ({ opErrorId }: { opErrorId?: unknown }) =>
  readDetail(await API.get(`${OP_ERROR}${encodeSegment(opErrorId)}`), opErrorOf);

export const requestSaveOpError = async ({ file }: { file: Form }) =>
  readResult(await API.post(OP_ERROR, file, MULTIPART));

export const requestEditOpError = async ({
  opErrorId,
  file,
}: {
  opErrorId?: unknown;
  file: Form;
}) => readResult(await API.post(`${OP_ERROR}${encodeSegment(opErrorId)}`, file, MULTIPART));

/** Only whether it failed is read; a refusal (`success: false`) is a failure. */
export const requestDeleteOpError = async ({ opErrorId }: { opErrorId?: unknown }) =>
  readResult(await API.delete(`${OP_ERROR}${encodeSegment(opErrorId)}`));

export const requestGetListCommentOpError = async ({ opErrorId }: { opErrorId?: unknown }) =>
  readList<RiskComment>(await API.get(`${OP_ERROR}comment/${encodeSegment(opErrorId)}`), 'list');

export const requestAddCommentOpError = async (form: Form) =>
  readResult(await API.post(`${OP_ERROR}comment/`, form, MULTIPART));

// Files and dashboard

/** The attachment's content as base64; `type` is its owner kind of `VIEW_FILE_TYPE`. */
export const requestDownloadFile = async (fileName?: string, type?: string) =>
  readFile(
    await API.get(
      `${OPRISK}view-file?fileName=${encodeSegment(fileName)}&type=${encodeSegment(type)}`,
    ),
  );

/** A row of the dashboard's report: counts and amounts by key, numbers or texts of numbers. */
export type RiskReportRow = Record<string, unknown>;

/** Units that were not chosen are left out by the caller; null values send nothing. */
export const requestGetOpReport = async (query: Query) =>
  readList<RiskReportRow>(await API.get(`${OPRISK}report`, { params: query }), 'list');
