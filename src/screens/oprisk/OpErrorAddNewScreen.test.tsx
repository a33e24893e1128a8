/*
 * Runs the operational-error form against a mocked back end in its three uses: viewing a stored
 * record, editing one and adding a new one. The shared riskForm fixture supplies the routes, the
 * stored record and the catalogues, and the tests drive the form through its test ids. What was
 * sent is then read back through saves, and what the user was told through lastToast.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '@/i18n';

import { arrangeRiskForm, pickPersonIn, press, pressText } from './__fixtures__/riskForm';
import { OpErrorAddNewScreen } from './OpErrorAddNewScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const PATH = 'api/v2/oprisk/errorManagement/';
const ID = 301;
/**
 * The ids here match the catalogues given below, for example level '1' and status '6', so the form
 * can find a name for each code.
 */
const DETAIL = {
  id: ID,
  tenDonVi1: { id: 1, name: 'Khối Ngân hàng' },
  tenDonVi2: { id: 11, name: 'CN Hà Nội' },
  tenDonVi3: { id: 111, name: 'PGD Cầu Giấy' },
  loiCap1: { id: 1, name: 'Lỗi vận hành' },
  loiCap2: { id: 11, name: 'Sai sót giao dịch' },
  loiCap3: { id: 111, name: 'Nhập sai số tiền' },
  cause: { id: 1 },
  event: { id: 2, name: 'Gian lận bên ngoài' },
  errorCategory: { id: 2, name: 'Lỗi tác nghiệp' },
  motaChiTiet: 'Nhập sai số tài khoản thụ hưởng',
  bienPhapKhacPhuc: 'Thu hồi giao dịch',
  thoiHanKhacPhuc: '20/04/2026',
  trangThai: { id: '6', nameStatus: 'Chưa khắc phục' },
  userError: [{ id: 'hoa.le@velt.vn', name: 'Lê Thị Hoa', levelError: '1' }],
  userCC: [],
  maGiaoDich: '',
  fileName: '',
};
/**
 * The record is served from PATH plus ID, the same URL the edits are posted to.
 */
const form = arrangeRiskForm({
  routes: {
    list: 'OP_ERROR_LIST_MANAGING',
    form: 'OP_ERROR_ADD_NEW',
    comment: 'OP_ERROR_COMMENT',
  },
  Form: OpErrorAddNewScreen,
  path: PATH,
  stored: { url: `${PATH}${ID}`, record: DETAIL },
  catalogues: {
    causes: [{ id: 1, name: 'Con người' }],
    events: [{ id: 2, name: 'Gian lận bên ngoài' }],
    errorCategories: [{ id: 2, name: 'Lỗi tác nghiệp' }],
    actionStatus: [{ id: '6', nameStatus: 'Chưa khắc phục' }],
    levelError: [
      { code: '1', name: 'Mức 1' },
      { code: '2', name: 'Mức 2' },
    ],
  },
});
const { open, lastToast, saves } = form;
/**
 * The list name is part of the test id: 'fixers' gives op-error-fixers-select.
 */
const pickPerson = (list: 'fixers' | 'supervisors', index: number) =>
  pickPersonIn(`op-error-${list}-select`, index);

beforeEach(() => {
  // The single entry is what makes the comments badge read 1.
  form.api.onGet(`${PATH}comment/${ID}`).reply(200, { list: [{}] });
});

describe('OpErrorAddNewScreen', () => {
  it('opens a pushed record read-only, without the customer switch or person buttons', async () => {
    await open({ data: { id: ID, tabId: 1 } });
    expect(screen.getByText(translate('op_error.see_op_error'))).toBeTruthy();
    expect(screen.getByTestId('op-error-comments-badge')).toHaveTextContent('1');
    expect(screen.queryByTestId('op-error-customer')).toBeNull();
    // Two steps forward reach the tab with the people.
    await press('op-error-next');
    await press('op-error-next');
    expect(screen.queryByTestId('op-error-fixers-select')).toBeNull();
    // The record holds just the code '1'; the words "Mức 1" come from the level catalogue.
    expect(screen.getByTestId('op-error-fixers-person-0')).toHaveTextContent(/Mức 1/);
    expect(screen.getByText(translate('op_error.empty_list_of_supervisors'))).toBeTruthy();
  });

  it('edits the levels and people, keeps the form on success false, then saves', async () => {
    // The first save is answered 200 with success false and later ones succeed, so the test shows
    // that the status code alone does not count as a save.
    form.api.onPost(`${PATH}${ID}`).replyOnce(200, { success: false, message: 'Bản ghi đã khoá' });
    form.api.onPost(`${PATH}${ID}`).reply(200, { success: true });
    await open({ data: { id: ID }, canEdit: true });
    await press('header-oprisk-people', 450);
    // The first person offered is refused as a supervisor, and the saved supervisor list further
    // down is still empty.
    await pickPerson('supervisors', 0);
    expect(lastToast()).toMatchObject({
      text1: translate('toast.msg_supervisor_must_be_different'),
    });
    await pickPerson('fixers', 1);
    // A newly picked fixer starts at level 1 until another level is chosen.
    expect(screen.getByTestId('op-error-fixers-person-1')).toHaveTextContent(/Mức 1/);
    await press('op-error-fixers-person-1-level');
    await pressText('Mức 2');
    expect(screen.getByTestId('op-error-fixers-person-1')).toHaveTextContent(/Mức 2/);
    await press('op-error-main');
    await pressText(translate('button.confirm'), 1500);
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Bản ghi đã khoá' });
    expect(screen.queryByText(translate('op_error.edit_op_error_success'))).toBeNull();
    // The added fixer survives the refusal, so the second save can send the same edits without
    // entering them again.
    expect(screen.getByTestId('op-error-fixers-person-1')).toBeTruthy();

    await press('op-error-main');
    await pressText(translate('button.confirm'), 1500);
    expect(screen.getByText(translate('op_error.edit_op_error_success'))).toBeTruthy();
    // The second save holds ids in place of the nested objects: cause { id: 1 } goes out as 1 and
    // the status as '6'. Hoa keeps level 1, and the added fixer carries the newly chosen level 2.
    expect(saves()[1]!.record).toMatchObject({
      cause: 1,
      trangThai: '6',
      thoiHanKhacPhuc: '20/04/2026',
      errorUserCreateList: [
        { id: 'hoa.le@velt.vn', levelError: '1' },
        { id: 'minh.tran@velt.vn', levelError: '2' },
      ],
      supervisor: [],
    });
    // The stored transaction field was '', and an empty value is left out of the body.
    expect(saves()[1]!.record).not.toHaveProperty('maGiaoDich');
  }, 20000);

  it('refuses an empty new record from the last tab, which offers no status', async () => {
    await open();
    expect(screen.getByText(translate('op_error.add_op_error'))).toBeTruthy();
    await press('header-oprisk-people', 450);
    await press('op-error-main');
    expect(lastToast()).toMatchObject({ text1: translate('toast.pls_input_field_require') });
    expect(screen.queryByTestId('op-error-status')).toBeNull();
    // The check stops the save before any request is made.
    expect(saves()).toHaveLength(0);
  });
});
