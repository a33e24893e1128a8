import type {
  ContractProcessType,
  ContractType,
  EActionSign,
  ERoleSign,
} from '@/constants/contract';
import type { ValueOf } from '@/constants/types';

import { API, convertParamsToUrl } from './api';
import { API_V2 } from './settings';

// The back end speaks for the HR system: argument names are its upper-case field names.
const CONTRACTS = `${API_V2}contracts/`;

export type ContractKey = {
  OPRID: string;
  EMPLID: string;
  EMPL_RCD: string | number;
  SO_HDLD: string;
};

export type SignContractBody = {
  ACTION: ValueOf<typeof EActionSign>;
  EMPL_RCD: string | number;
  EMPLID: string;
  OPRID: string;
  CONTRACT_NUM: string;
  MAIL_CA_NHAN?: string;
  LY_DO_TU_CHOI?: string;
  CHI_TIET_LY_DO?: string;
};

export type ContractApproveListParams = {
  OPRID: string;
  COMPANY: string;
  STATUS: string;
  CONTRACT_TYPE: ValueOf<typeof ContractType>;
  BEGIN_DT?: string;
  END_DT?: string;
  QUY_TRINH: ValueOf<typeof ContractProcessType>;
  EMPLID: string;
  PAGE: number | string;
};

export type SignContractApproveBody = {
  OPRID: string;
  COMPANY: string;
  ACTION: ValueOf<typeof EActionSign>;
  LY_DO_TU_CHOI?: string;
  CHI_TIET_LY_DO?: string;
  VELT_NSDLD_ACTION_REQ_DTL: {
    EMPLID: string;
    EMPL_RCD: string | number;
    CONTRACT_NUM: string;
  }[];
};

// Employee side

export const requestCheckSign = (params: {
  EMPLID: string;
  COMPANY: string;
  VAIKY: ValueOf<typeof ERoleSign>;
}) => API.get(`${CONTRACTS}check-cts`, { params });

export const requestGetListContract = (params: {
  OPRID: string;
  COMPANY: string;
  STATUS: string;
  QUYTRINH: ValueOf<typeof ContractProcessType>;
  PAGE: string;
}) => API.get(`${CONTRACTS}list-cts-nld`, { params });

export const requestGetDetailContract = (params: ContractKey) =>
  API.get(`${CONTRACTS}detail-cts-nld`, { params });

export const requestSignContract = (body: SignContractBody) =>
  API.post(`${CONTRACTS}sign-cts-nld`, body);

// Employer side

export const requestListSignApproveType = (params: { OPRID: string; COMPANY: string }) =>
  API.get(`${CONTRACTS}nsdld/count-hdld`, { params });

export const requestGetListContractApprove = (params: ContractApproveListParams) =>
  API.get(convertParamsToUrl(`${CONTRACTS}nsdld/list-hdld/?`, params));

/** One call signs or rejects every listed contract. */
export const requestSignContractApprove = (body: SignContractApproveBody) =>
  API.post(`${CONTRACTS}nsdld/update-hdld`, body);

export const requestGetDetailContractApprove = (params: ContractKey) =>
  API.get(`${CONTRACTS}nsdld/detail-hdld`, { params });

export const requestGetHistoryContract = (params: Omit<ContractKey, 'OPRID'>) =>
  API.get(convertParamsToUrl(`${CONTRACTS}nsdld/history/?`, params));

/** The contract's PDF, as base64 text, by the `path` of its `file`. */
export const requestReadFilePath = (path: string) =>
  API.get(`${CONTRACTS}get-file`, { params: { path } });
