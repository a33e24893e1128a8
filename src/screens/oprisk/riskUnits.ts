import type { RiskLookup } from '@/store/types';

/** A unit record of `oprisk.unitDeparts`, or a report type of `oprisk.listDepartments`. */
export type RiskUnit = RiskLookup;

/** The units of a level under the picked unit one level up; all of them while none is picked. */
export const unitsUnder = <T extends object>(units: readonly T[], parentId: unknown): T[] =>
  parentId === undefined || parentId === null || parentId === ''
    ? [...units]
    : units.filter((unit) => (unit as RiskUnit)?.parent?.id === parentId);

/** The local part of a mail address: the text before its first at sign. */
export const mailName = (mail: unknown) => (typeof mail === 'string' ? mail.split('@')[0] : '');

/** Texts joined by ", "; a person without a mail or a unit adds nothing. */
export const joined = (texts: unknown[]) =>
  texts.filter((text) => typeof text === 'string' && text !== '').join(', ');
