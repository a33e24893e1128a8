import dayjs from 'dayjs';

import type { StatusEntry } from './types';

export const ContractStatus = {
  ALL: 'ALL',
  WAITING_EMPLOYEE: '2',
  EMPLOYEE_SIGNED: '3',
  EMPLOYEE_REJECTED: '4',
  EMPLOYER_SIGNED: '5',
  EMPLOYER_REJECTED: '6',
  CANCELLED: '7',
  DONE: '8',
  LEGAL_REFUSAL: '9',
} as const;

export const STATUS_SIGN = {
  WAITING_EMPLOYEE: {
    code: ContractStatus.WAITING_EMPLOYEE,
    name: 'contract.status.waiting_employee',
    description: 'Chờ NLD ký',
    colorType: 'pending',
  },
  EMPLOYEE_SIGNED: {
    code: ContractStatus.EMPLOYEE_SIGNED,
    name: 'contract.status.employee_signed',
    description: 'NLĐ đã ký - Chờ NSDLĐ ký',
    colorType: 'pending',
  },
  EMPLOYEE_REJECTED: {
    code: ContractStatus.EMPLOYEE_REJECTED,
    name: 'contract.status.employee_rejected',
    description: 'NLĐ từ chối ký',
    colorType: 'error',
  },
  EMPLOYER_SIGNED: {
    code: ContractStatus.EMPLOYER_SIGNED,
    name: 'contract.status.employer_signed',
    description: 'NSDLĐ đã ký chờ pháp nhân',
    colorType: 'pending',
  },
  EMPLOYER_REJECTED: {
    code: ContractStatus.EMPLOYER_REJECTED,
    name: 'contract.status.employer_rejected',
    description: 'NSDLĐ từ chối',
    colorType: 'error',
  },
  CANCELLED: {
    code: ContractStatus.CANCELLED,
    name: 'contract.status.cancelled',
    description: ' Hủy',
    colorType: 'error',
  },
  DONE: {
    code: ContractStatus.DONE,
    name: 'contract.status.done',
    description: ' Hoàn thành',
    colorType: 'success',
  },
  LEGAL_REFUSAL: {
    code: ContractStatus.LEGAL_REFUSAL,
    name: 'contract.status.legal_refusal',
    description: 'Từ chối pháp nhân',
    colorType: 'error',
  },
  // A filter value, never the state of a contract.
  ALL: {
    code: ContractStatus.ALL,
    name: 'contract.status.all',
    description: 'lấy tất cả',
    colorType: 'error',
  },
} as const satisfies Record<keyof typeof ContractStatus, StatusEntry>;

export const ContractType = {
  ALL: 'ALL',
  FIXED_TERM: '1',
  UNLIMITED_TERM: '2',
  PROBATION: '3',
  TRAINING: '4',
  OTHER: '5',
} as const;

export const ContractProcessType = {
  ALL: 'ALL',
  RE_SIGN: '1',
  END_PROBATION: '2',
  ONBOARD: '3',
} as const;

// Decision sent as ACTION.
export const EActionSign = {
  APPROVE: 'A',
  REJECT: 'D',
} as const;

// Signer side sent as VAIKY of the certificate check.
export const ERoleSign = {
  EMPLOYEE: '1',
  EMPLOYER: '2',
} as const;

// Side handed to the signing-result screen.
export const ESign = {
  user: 'user',
  employer: 'employer',
} as const;

// "00" and "01" count as accepted.
export const SignResponseCode = {
  SUCCESS: '00',
  PENDING: '01',
  INVALID_REQUEST: '02',
  ERROR: '99',
} as const;

export type ContractRow = {
  id: string;
  title: string;
  key: string;
  isDate?: boolean;
};

// Rows of a contract detail; dates are "DDMMYYYY" texts.
export const contractJson: readonly ContractRow[] = [
  { id: '1', title: 'signature.submitted_date', key: 'requestDate', isDate: true },
  { id: '2', title: 'signature.contract_number', key: 'contractCode' },
  { id: '3', title: 'signature.contract_type', key: 'contractType' },
  { id: '4', title: 'label.status', key: 'signatureStatus' },
  { id: '5', title: 'register_success.start_date', key: 'startDate', isDate: true },
  { id: '6', title: 'register_success.end_date', key: 'endDate', isDate: true },
];

// `LSPD` is no field of the detail: its row opens the approval history.
export const infoSignJson: readonly ContractRow[] = [
  { id: '1', title: 'signature.journey_classification', key: 'processType' },
  { id: '2', title: 'signature.company_signing_contract', key: 'company' },
  { id: '3', title: 'signature.employer_representative', key: 'signer' },
  { id: '4', title: 'signature.approval_history', key: 'LSPD' },
];

// The signing guide on the back end's contract store; test back ends keep it under "/u01".
const SIGN_GUIDE =
  '/psreports/attachments/HDLD_CKS/HDSD_Giai_phap_HDLD_su_dung_chu_ky_so_tren_VELTConnect.pdf';

/** The path of the signing guide on the contract store of the environment. */
export const signGuidePath = (isProd: boolean) => (isProd ? SIGN_GUIDE : `/u01${SIGN_GUIDE}`);

/**
 * The employer list's filter before any is chosen: the ten months up to `now`. Months are counted
 * on the calendar, so a day the earlier month lacks becomes its last (31 December: 28 February).
 */
export const defaultContractFilter = (now = new Date()) => ({
  dateFrom: dayjs(now).subtract(10, 'month').toDate(),
  dateTo: now,
  fullname: '',
});

/** The ten months up to the app's start. */
export const DEFAUL_FILTER = defaultContractFilter();
