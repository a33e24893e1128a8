/*
 * Holds the signed-in account in the store; its actions replace the record with a changed copy and
 * never mutate it.
 */
import type { AccountRecord, AccountSlice, SliceCreator } from '../types';
import { initOpriskState } from './oprisk';

export const initAccountState: AccountRecord = {
  token: null,
  permissionAccount: null,
  selectedCompany: null,
};

export const createAccountSlice: SliceCreator<AccountSlice> = (set) => ({
  account: initAccountState,
  // An empty token is ignored as null is; actRemoveAccount is what clears it.
  actSaveToken: (token) => {
    if (!token) return;
    set((s) => ({ account: { ...s.account, token } }));
  },
  actSavePermissionAccount: (permission) => {
    if (permission == null) return;
    set((s) => ({ account: { ...s.account, permissionAccount: permission } }));
  },
  // The risk role belongs to the person signed in, not to the phone.
  actRemoveAccount: () =>
    set((s) => ({
      account: initAccountState,
      oprisk: { ...s.oprisk, role: initOpriskState.role },
    })),
  // Unlike the savers above, null or undefined is stored, as null, and so clears the choice.
  actSaveSelectedCompany: (company) =>
    set((s) => ({ account: { ...s.account, selectedCompany: company ?? null } })),
});
