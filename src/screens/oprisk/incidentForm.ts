import dayjs from 'dayjs';

import type { AttachValue } from '@/components/AttachFile/AttachFile';
import type { RiskFormParams } from '@/app/navigation/routeParamTypes';
import type { IncidentRecord, RiskUser } from '@/services';
import type { OpriskRecord } from '@/store/types';
import { buildUploadForm } from '@/utils/files';
import { currencyFormat, wholeAmount } from '@/utils/money';
import { parseDMY, textOf } from '@/utils/text';

import type { RiskUnit } from './riskUnits';

/** A look-up record of the form: a unit, an impact level, a cause or an event type. */
export type FormOption = RiskUnit & { level?: string };

/** A risk user as the detail and the person search give them. */
export type OpUser = RiskUser;

export type IncidentInfo = {
  dateHappened?: Date | null;
  dateDetected?: Date | null;
  order1?: FormOption | null;
  order2?: FormOption | null;
  order3?: FormOption | null;
  impact?: FormOption | null;
};

export type IncidentCause = AttachValue & {
  typeCause?: FormOption | null;
  event?: FormOption | null;
  stateOfLoss?: string | number | null;
  dateProcess?: Date | null;
};

export type IncidentUsers = { userError: OpUser[]; userCC: OpUser[] };

export type IncidentValues = {
  nameNewOprisk: string;
  descriptionNewOprisk: string;
  analyzeCause: string;
  amountLoss: string;
  amountRecovered: string;
  remedy: string;
  measuresAvoidRepetition: string;
  stateOfLoss?: unknown;
};

export const EMPTY_VALUES: IncidentValues = {
  nameNewOprisk: '',
  descriptionNewOprisk: '',
  analyzeCause: '',
  amountLoss: '',
  amountRecovered: '',
  remedy: '',
  measuresAvoidRepetition: '',
};

export type FormMode = 'add' | 'edit' | 'view';

/** Fixed when the form opens: no id adds, an id with `canEdit` edits, else it shows. */
export const formMode = (data: RiskFormParams['data'], canEdit: unknown): FormMode => {
  const id = data?.id;
  if (id === undefined || id === null || id === '') return 'add';
  return canEdit === true ? 'edit' : 'view';
};

/** Both dates today, nothing else picked. */
export const freshInfo = (): IncidentInfo => ({
  dateHappened: new Date(),
  dateDetected: new Date(),
});

const dateOf = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseDMY(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** "DD/MM/YYYY", or null when not set. */
export const dateText = (date?: Date | null) => (date ? dayjs(date).format('DD/MM/YYYY') : null);

// Ids of the detail are compared as numbers with the look-up lists.
const byId = (options: readonly FormOption[], id: unknown): FormOption | null => {
  if (id === undefined || id === null || id === '') return null;
  return options.find((option) => Number(option?.id) === Number(id)) ?? null;
};


// A loaded amount as the form holds it; a JSON number by its whole part.
const amountOf = (value: unknown) => textOf(wholeAmount(value));

/** What the form holds after a detail load: every part replaced, unmatched fields empty. */
export const detailToForm = (detail: IncidentRecord, oprisk: OpriskRecord) => {
  const units = oprisk.unitDeparts;
  const info: IncidentInfo = {
    dateHappened: dateOf(detail.dateIncident),
    dateDetected: dateOf(detail.dateDetect),
    order1: byId(units.order1, detail.nhcd_khoi),
    order2: byId(units.order2, detail.chiNhanh),
    order3: byId(units.order3, detail.branch),
    impact: byId(oprisk.impacts, detail.impact?.id),
  };
  const fileName = typeof detail.fileName === 'string' ? detail.fileName : '';
  const cause: IncidentCause = {
    typeCause: byId(oprisk.causes, detail.reason?.id),
    event: byId(oprisk.events, detail.event?.id),
    stateOfLoss:
      typeof detail.incidentStatus === 'string' || typeof detail.incidentStatus === 'number'
        ? detail.incidentStatus
        : null,
    file: fileName ? { name: fileName } : null,
    isFileAttach: false,
    isRemoteFile: !!fileName,
    dateProcess: dateOf(detail.dateProcess),
  };
  const values: IncidentValues = {
    nameNewOprisk: textOf(detail.eventName),
    descriptionNewOprisk: textOf(detail.description),
    analyzeCause: textOf(detail.cause),
    amountLoss: amountOf(detail.financialLoss),
    amountRecovered: amountOf(detail.retrieval),
    measuresAvoidRepetition: textOf(detail.actionPlan),
    remedy: textOf(detail.solution),
    stateOfLoss: detail.incidentStatus,
  };
  const users: IncidentUsers = {
    userError: detail.responsibleUsers,
    userCC: detail.supervisors,
  };
  return { info, cause, values, users };
};

/** The saved amount: its digits grouped in threes, "0" when empty. */
export const moneyText = (value: unknown) => currencyFormat(wholeAmount(value)) || '0';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first two tabs' tests; a text of blanks counts as filled. */
export const missingGeneral = (info: IncidentInfo, values: IncidentValues) =>
  ![info.dateHappened, info.dateDetected, info.order1, info.order2, info.order3, info.impact].every(
    filled,
  ) || ![values.nameNewOprisk, values.descriptionNewOprisk].every(filled);

export const missingCauses = (info: IncidentInfo, cause: IncidentCause, values: IncidentValues) =>
  missingGeneral(info, values) ||
  ![cause.typeCause, cause.event].every(filled) ||
  ![values.analyzeCause, values.remedy].every(filled);

/** The incident as saved, fields in the order the back end reads them. */
export const savedIncident = (
  info: IncidentInfo,
  cause: IncidentCause,
  values: IncidentValues,
  users: IncidentUsers,
) => ({
  solution: values.remedy ?? '',
  event: cause.event?.id,
  impact: info.impact?.id,
  branch: info.order3?.id,
  cause: values.analyzeCause ?? '',
  chiNhanh: info.order2?.id,
  nhcd_khoi: info.order1?.id,
  reason: cause.typeCause?.id,
  eventName: values.nameNewOprisk ?? '',
  incidentStatus: filled(cause.stateOfLoss) ? cause.stateOfLoss : null,
  description: values.descriptionNewOprisk ?? '',
  actionPlan: values.measuresAvoidRepetition ?? '',
  financialLoss: moneyText(values.amountLoss),
  retrieval: moneyText(values.amountRecovered),
  dateDetect: dateText(info.dateDetected),
  dateIncident: dateText(info.dateHappened),
  dateProcess: dateText(cause.dateProcess),
  responsible: users.userError.map((user) => ({ id: user.id })),
  supervisor: users.userCC.map((user) => ({ id: user.id })),
});

/** The multipart body: the record as JSON, and only a newly picked local file. */
export const incidentBody = (record: object, cause: IncidentCause) =>
  buildUploadForm(
    { data: JSON.stringify(record) },
    { file: cause.isFileAttach && cause.file?.uri ? cause.file : null },
  );

/** Who may join a list: nobody of the other list, nobody twice. */
export const addPerson = (
  users: IncidentUsers,
  person: OpUser,
  toFixers: boolean,
): IncidentUsers | 'other' | 'same' => {
  const [own, other] = toFixers ? [users.userError, users.userCC] : [users.userCC, users.userError];
  if (other.some((user) => user?.id === person?.id)) return 'other';
  if (own.some((user) => user?.id === person?.id)) return 'same';
  return toFixers
    ? { ...users, userError: [...own, person] }
    : { ...users, userCC: [...own, person] };
};

/** The comment badge: nothing for none, the count to 9, then "9+". */
export const badgeText = (count: number) => (count <= 0 ? '' : count > 9 ? '9+' : String(count));
