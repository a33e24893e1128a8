/*
 * Puts the shared store into a known signed-in state for tests. arrangeRiskStore starts account,
 * blacklist and oprisk from their initial values and lays the fixture data over them, so nothing
 * from an earlier test remains in those three slices. Other slices, such as filters, are left as
 * they are.
 */
import { initAccountState, initBlacklistState, initOpriskState, useAppStore } from '@/store';

/**
 * Leaves the parent key out when no parent is given: unit(11, 'CN Hà Nội', 2, 1) carries parent {
 * id: 1 }, while unit(1, 'Khối Ngân hàng', 1) has none.
 */
const unit = (id: number, name: string, ord: number, parent?: number) => ({
  id,
  name,
  ord,
  ...(parent ? { parent: { id: parent } } : {}),
});

// Two branches under each of two level-1 units, one office under each branch.
export const UNITS = {
  order1: [unit(1, 'Khối Ngân hàng', 1), unit(2, 'Khối Tài chính', 1)],
  order2: [unit(11, 'CN Hà Nội', 2, 1), unit(21, 'Công ty Chứng khoán', 2, 2)],
  order3: [unit(111, 'PGD Cầu Giấy', 3, 11), unit(211, 'Phòng Môi giới', 3, 21)],
};
export const DEPARTMENTS = [
  { id: 5, name: 'Phòng Quản lý rủi ro' },
  { id: 6, name: 'Phòng Vận hành' },
];

export const RISK_USER = {
  mail: 'an.nguyen@velt.vn',
  employeeId: '00123',
  displayName: 'Nguyễn Văn An',
  givenName: 'An',
  firstName: 'An',
  lastName: 'Nguyễn',
};

/** A signed-in risk user with the risk catalogues loaded. */
export const arrangeRiskStore = (user: object = RISK_USER, role = '') =>
  useAppStore.setState({
    account: {
      ...initAccountState,
      token: 't',
      selectedCompany: { rcdId: 0, companyName: 'VELT Group', position: 'Chuyên viên' },
    },
    blacklist: { ...initBlacklistState, user },
    oprisk: { ...initOpriskState, unitDeparts: UNITS, listDepartments: DEPARTMENTS, role },
  });
