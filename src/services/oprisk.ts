import { API, encodeSegment, filterObject } from './api';
import { API_V2 } from './settings';

type Query = Record<string, any>;
type Body = Record<string, any>;
/** A multipart form prepared by the screen. */
type Form = FormData | Body;

const OPRISK = `${API_V2}oprisk/`;
const INCIDENT = `${OPRISK}oprisk/`;
const RISK_ACTION = `${OPRISK}risk-action/`;
const OP_ERROR = `${OPRISK}errorManagement/`;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

// Catalogues, role, profile and users

export const requestGetCombineErrorCate = () => API.get(`${OPRISK}combineCate`);

export const requestGetRole = () => API.get(`${OPRISK}get-role`);

/** The caller reads the raw reply: a failure carries no body at its top. */
export const requestCheckMasterUser = () => API.get(`${OPRISK}master-user`);

/** Registers the signed-in user's own risk profile. */
export const requestAddMasterUser = (profile: Body) => API.post(`${OPRISK}master-user`, profile);

/** Adds a colleague's risk profile; same endpoint as the user's own. */
export const requestCreateOpUser = (profile: Body) => API.post(`${OPRISK}master-user`, profile);

export const requestGetOpUser = (query: { offset?: number; limit?: number; query?: string }) =>
  API.get(`${OPRISK}search-user`, { params: query });

// Incidents with losses

export const requestListIncident = (filter: Query) =>
  API.get(INCIDENT, { params: filterObject(filter) });

export const requestGetIncident = ({ incidentId }: { incidentId?: unknown }) =>
  API.get(`${INCIDENT}${encodeSegment(incidentId)}`);

export const requestSaveIncident = ({ file }: { file: Form }) =>
  API.post(INCIDENT, file, MULTIPART);

export const requestEditIncident = ({ incidentId, file }: { incidentId?: unknown; file: Form }) =>
  API.post(`${INCIDENT}${encodeSegment(incidentId)}`, file, MULTIPART);

export const requestDeleteIncident = ({ incidentId }: { incidentId?: unknown }) =>
  API.delete(`${INCIDENT}${encodeSegment(incidentId)}`);

export const requestGetListCommentIncident = ({ incidentId }: { incidentId?: unknown }) =>
  API.get(`${INCIDENT}comment/${encodeSegment(incidentId)}`);

export const requestAddCommentIncident = (form: Form) =>
  API.post(`${INCIDENT}comment/`, form, MULTIPART);

// Risk actions

export const requestListRiskAction = (filter: Query) =>
  API.get(RISK_ACTION, { params: filterObject(filter) });

export const requestGetRiskAction = ({ riskActionId }: { riskActionId?: unknown }) =>
  API.get(`${RISK_ACTION}${encodeSegment(riskActionId)}`);

export const requestSaveRiskAction = ({ file }: { file: Form }) =>
  API.post(RISK_ACTION, file, MULTIPART);

export const requestEditRiskAction = ({
  riskActionId,
  file,
}: {
  riskActionId?: unknown;
  file: Form;
}) => API.post(`${RISK_ACTION}${encodeSegment(riskActionId)}`, file, MULTIPART);

export const requestDeleteRiskAction = ({ riskActionId }: { riskActionId?: unknown }) =>
  API.delete(`${RISK_ACTION}${encodeSegment(riskActionId)}`);

export const requestGetListCommentRiskAction = ({ riskActionId }: { riskActionId?: unknown }) =>
  API.get(`${RISK_ACTION}comment/${encodeSegment(riskActionId)}`);

export const requestAddCommentRiskAction = (form: Form) =>
  API.post(`${RISK_ACTION}comment/`, form, MULTIPART);

// Low risks and operational errors

export const requestListOpError = (filter: Query) =>
  API.get(OP_ERROR, { params: filterObject(filter) });

export const requestGetOpError = ({ opErrorId }: { opErrorId?: unknown }) =>
  API.get(`${OP_ERROR}${encodeSegment(opErrorId)}`);

export const requestSaveOpError = ({ file }: { file: Form }) => API.post(OP_ERROR, file, MULTIPART);

export const requestEditOpError = ({ opErrorId, file }: { opErrorId?: unknown; file: Form }) =>
  API.post(`${OP_ERROR}${encodeSegment(opErrorId)}`, file, MULTIPART);

export const requestDeleteOpError = ({ opErrorId }: { opErrorId?: unknown }) =>
  API.delete(`${OP_ERROR}${encodeSegment(opErrorId)}`);

export const requestGetListCommentOpError = ({ opErrorId }: { opErrorId?: unknown }) =>
  API.get(`${OP_ERROR}comment/${encodeSegment(opErrorId)}`);

export const requestAddCommentOpError = (form: Form) =>
  API.post(`${OP_ERROR}comment/`, form, MULTIPART);

// Files and dashboard

/** The attachment's content as base64; `type` is its owner kind of `VIEW_FILE_TYPE`. */
export const requestDownloadFile = (fileName?: string, type?: string) =>
  API.get(`${OPRISK}view-file?fileName=${encodeSegment(fileName)}&type=${encodeSegment(type)}`);

/** Units that were not chosen are left out by the caller; null values send nothing. */
export const requestGetOpReport = (query: Query) => API.get(`${OPRISK}report`, { params: query });
