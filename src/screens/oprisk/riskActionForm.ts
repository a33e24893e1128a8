import dayjs from 'dayjs';

import type { AttachValue } from '@/components/AttachFile/AttachFile';
import { OPRISK_STATUS_ID, RISK_LEVELS } from '@/constants/oprisk';
import type { RiskActionRecord } from '@/services';
import type { OpriskRecord } from '@/store/types';
import { parseDMY } from '@/utils/text';

import { dateText, type FormOption, type OpUser } from './incidentForm';

export type RiskActionInfo = AttachValue & {
  releaseDate?: Date | null;
  actionDueDate?: Date | null;
  actionType?: FormOption | null;
  riskLevel?: string | null;
  actionStatus?: (FormOption & { nameStatus?: string }) | null;
  responsibleUsers?: OpUser[];
  /** Absent until a supervisor is first added: the save then sends no supervisor key. */
  supervisors?: OpUser[];
};

export type RiskActionValues = { nameNewRiskAction: string; descriptionNewOprisk: string };

export const EMPTY_ACTION_VALUES: RiskActionValues = {
  nameNewRiskAction: '',
  descriptionNewOprisk: '',
};

/** One calendar month on, kept inside the shorter month: 31 January gives the last of February. */
export const monthAfter = (from: Date) => dayjs(from).add(1, 'month').toDate();

/** Issued at the given moment, due one calendar month later. */
export const freshRiskAction = (at = new Date()): RiskActionInfo => ({
  releaseDate: at,
  actionDueDate: monthAfter(at),
});

const dateOf = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseDMY(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The form after a detail load; ids matched against the store's catalogues. */
export const riskActionToForm = (detail: RiskActionRecord, oprisk: OpriskRecord) => {
  const typeId = detail.actionType?.id;
  const actionType =
    typeId === undefined || typeId === ''
      ? null
      : (oprisk.actionType.find((entry) => Number(entry.id) === Number(typeId)) ?? null);
  const statusId = String(detail.actionStatus ?? '').toLowerCase();
  const actionStatus =
    statusId === ''
      ? null
      : (oprisk.actionStatus.find((entry) => String(entry.id).toLowerCase() === statusId) ??
        null);
  const fileName = typeof detail.fileName === 'string' ? detail.fileName : '';
  const info: RiskActionInfo = {
    releaseDate: dateOf(detail.releaseDate),
    actionDueDate: dateOf(detail.actionDueDate),
    actionType,
    riskLevel:
      typeof detail.riskLevel === 'string' && RISK_LEVELS.includes(detail.riskLevel)
        ? detail.riskLevel
        : null,
    actionStatus,
    responsibleUsers: detail.responsibleUsers,
    supervisors: detail.supervisors,
    file: fileName ? { name: fileName } : null,
    isRemoteFile: !!fileName,
  };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const values: RiskActionValues = {
    nameNewRiskAction: text(detail.riskName),
    descriptionNewOprisk: text(detail.description),
  };
  return { info, values };
};

// Neither empty, zero nor false: a text of blanks counts as filled.
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export type RiskActionProblem = 'required' | 'executor' | null;

/** The main button's tests up to a tab: 0 and 1 the fields, 2 also an executor. */
export const riskActionProblem = (
  info: RiskActionInfo,
  values: RiskActionValues,
  tab: number,
): RiskActionProblem => {
  if (![info.releaseDate, info.actionType, info.riskLevel, info.actionDueDate].every(filled)) {
    return 'required';
  }
  if (![values.nameNewRiskAction, values.descriptionNewOprisk].every(filled)) return 'required';
  if (tab >= 1 && !(info.responsibleUsers?.length ?? 0)) return 'executor';
  return null;
};

/** The record as saved, keys in the order the back end reads them. */
export const savedRiskAction = (info: RiskActionInfo, values: RiskActionValues) => ({
  actionType: info.actionType?.id,
  riskName: values.nameNewRiskAction,
  description: values.descriptionNewOprisk,
  riskLevel: info.riskLevel,
  actionStatus: info.actionStatus?.id ?? OPRISK_STATUS_ID.unfix,
  actionDueDate: dateText(info.actionDueDate),
  releaseDate: dateText(info.releaseDate),
  responsible: (info.responsibleUsers ?? []).map((user) => ({ id: user.id })),
  ...(info.supervisors ? { supervisor: info.supervisors.map((user) => ({ id: user.id })) } : {}),
});
