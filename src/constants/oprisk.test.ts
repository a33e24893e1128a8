/*
 * Pins the literal values of the operational-risk tables, because they are stored, sent or
 * compared as they stand. A failing test here means a value changed that other code or saved data
 * may depend on.
 */
import {
  OPRISK_ROLE_MANAGING_DELETE,
  OPRISK_STATUS_ID,
  OPRISK_TYPE,
  RISK_LEVELS,
  VIEW_FILE_TYPE,
} from './oprisk';

describe('operational-risk tables', () => {
  it('holds the fix-state ids as texts, as the catalogues compare them', () => {
    // Compares the whole table, so an added state fails as well; the ids are not consecutive, as 4
    // is absent.
    expect(OPRISK_STATUS_ID).toEqual({
      fixing: '1',
      fixed: '2',
      partiallyFixed: '3',
      notFix: '5',
      unfix: '6',
      toFollow: '7',
    });
  });

  it('names the owner kinds by the registers’ path segments', () => {
    expect(VIEW_FILE_TYPE).toEqual({
      oprisk: 'oprisk',
      riskAction: 'risk-action',
      opError: 'errorManagement',
    });
  });

  it('keeps the stored texts and role codes as the back end knows them', () => {
    expect(RISK_LEVELS).toEqual(['Thấp', 'Trung bình', 'Cao']);
    expect(OPRISK_ROLE_MANAGING_DELETE).toEqual(['ROLE_CVQLRR', 'ROLE_GDTT_LEVEL4']);
  });

  it('gives each incident filter row its own query name', () => {
    const names = Object.values(OPRISK_TYPE);
    // A Set drops duplicates, so two rows sharing a query name would make it smaller than the
    // list.
    expect(new Set(names).size).toBe(names.length);
    expect(OPRISK_TYPE).toMatchObject({
      stateLoss: 's_incidentStatus',
      businessField: 's_basel2',
      unitGenerate1: 's_nhcd',
      unitInput3: 's_branch_cr',
    });
  });
});
