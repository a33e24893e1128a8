/** Fix state of a risk record, by its id in the status catalogues. */
export const OPRISK_STATUS_ID = {
  fixing: '1',
  fixed: '2',
  partiallyFixed: '3',
  notFix: '5',
  /** Saved with a new risk action or operational error when the user picked no state. */
  unfix: '6',
  toFollow: '7',
} as const;

/** Risk roles that may delete any record. */
export const OPRISK_ROLE_MANAGING_DELETE: readonly string[] = ['ROLE_CVQLRR', 'ROLE_GDTT_LEVEL4'];

/** Risk levels of the risk-action form, low to high; the text itself is stored. */
export const RISK_LEVELS: readonly string[] = ['Thấp', 'Trung bình', 'Cao'];

/** Owner kind of an attachment, sent as `type` when the file is fetched. */
export const VIEW_FILE_TYPE = {
  oprisk: 'oprisk',
  riskAction: 'risk-action',
  opError: 'errorManagement',
} as const;

/** Field names of the incident filter, which are also the list's query parameters. */
export const OPRISK_TYPE = {
  dateType: 'dateType',
  /** The date range row; its values go out as `fromDate` and `toDate`. */
  date: 'date',
  stateLoss: 's_incidentStatus',
  reason: 's_reason',
  event: 's_event',
  businessField: 's_basel2',
  unitGenerate1: 's_nhcd',
  unitGenerate2: 's_cn',
  unitGenerate3: 's_branch',
  unitInput1: 's_nhcd_cr',
  unitInput2: 's_cn_cr',
  unitInput3: 's_branch_cr',
} as const;
