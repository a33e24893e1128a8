/*
 * Drives the risk action form through the shared arrangeRiskForm harness, with mocked endpoints
 * behind it. The cases cover viewing a pushed record, editing one whose first save is refused, and
 * adding one while the people and required-field checks object. Each case registers its answers
 * before open, then presses by testID or text and reads the screen, the last toast and the bodies
 * collected by saves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { useAppStore } from '@/store';

import { arrangeRiskForm, pickPersonIn, press, pressText } from './__fixtures__/riskForm';
import { RiskActionAddNewScreen } from './RiskActionAddNewScreen';

// Jest lifts these calls above the imports, so each factory has to require its replacement module
// itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const PATH = 'api/v2/oprisk/risk-action/';
// An id as a pushed message may bring it: it travels encoded.
const ID = '7/1';
/**
 * Left as it is, the slash in 7/1 would add a path segment, and the request would go to a
 * different URL.
 */
const ENC = '7%2F1';
/**
 * Two cases lean on the empty supervisors list: the viewed record shows the empty-list text on its
 * last tab, and the edited one posts supervisor as an empty array.
 */
const DETAIL = {
  id: ID,
  riskName: 'Rà soát hạn mức rút tiền ATM',
  description: 'Đối chiếu hạn mức với quy định mới.',
  releaseDate: '05/03/2026',
  actionDueDate: '05/04/2026',
  actionType: { id: 1 },
  riskLevel: 'Cao',
  actionStatus: '1',
  responsibleUsers: [{ id: 'hoa.le@velt.vn', name: 'Lê Thị Hoa', userEmail: 'hoa.le@velt.vn' }],
  supervisors: [],
  fileName: '',
};
/**
 * The stored record holds status '1', while '6' is what a new record posts when no status has been
 * picked.
 */
const form = arrangeRiskForm({
  routes: {
    list: 'RISK_ACTION_LIST_MANAGING',
    form: 'RISK_ACTION_ADD_NEW',
    comment: 'RISK_ACTION_COMMENT',
  },
  Form: RiskActionAddNewScreen,
  path: PATH,
  stored: { url: `${PATH}${ENC}`, record: DETAIL },
  catalogues: {
    actionType: [{ id: 1, name: 'Khắc phục' }],
    actionStatus: [
      { id: '1', nameStatus: 'Đang khắc phục' },
      { id: '6', nameStatus: 'Chưa khắc phục' },
    ],
  },
});
const { open, lastToast, saves } = form;
/**
 * The last case relies on an index meaning the same person in both lists: 0 is hoa.le and 1 is
 * minh.tran.
 */
const pickPerson = (list: 'executors' | 'supervisors', index: number) =>
  pickPersonIn(`risk-action-${list}-select`, index);

describe('RiskActionAddNewScreen', () => {
  it('opens a pushed record read-only on the first tab, with the comment badge', async () => {
    // Ten is the smallest count with two digits, and the badge shortens it to 9+.
    form.api
      .onGet(`${PATH}comment/${ENC}`)
      .reply(200, { list: Array.from({ length: 10 }, () => ({})) });
    // The params carry tabId 2, yet two presses of Next are needed to reach tab 3, which shows
    // that the record opened on tab 1.
    await open({ data: { id: ID, tabId: 2 } });
    expect(screen.getByText(translate('risk_action.title_watch'))).toBeTruthy();
    expect(screen.getByTestId('risk-action-comments-badge')).toHaveTextContent('9+');
    expect(screen.queryByTestId('risk-action-main')).toBeNull();
    await press('risk-action-next');
    await press('risk-action-next');
    expect(screen.getByTestId('risk-action-tab-3')).toBeTruthy();
    expect(screen.queryByTestId('risk-action-next')).toBeNull();
    expect(screen.queryByTestId('risk-action-supervisors-select')).toBeNull();
    expect(screen.getByText(translate('op_error.empty_list_of_supervisors'))).toBeTruthy();
  });

  it('keeps the form when a save answers success false, then saves and goes back', async () => {
    form.api.onGet(`${PATH}comment/${ENC}`).reply(200, { list: [] });
    // replyOnce is used up by the first save, so the second one gets the success answer below. The
    // refusal comes with status 200, so the form has to read the success flag and not just the
    // status.
    form.api.onPost(`${PATH}${ENC}`).replyOnce(200, { success: false, message: 'Hồ sơ đã khoá' });
    form.api.onPost(`${PATH}${ENC}`).reply(200, { success: true });
    await open({ data: { id: ID }, canEdit: true });
    // While editing, the main button first moves through the tabs: two presses lead from tab 1 to
    // tab 3, where its text changes and a third press asks for confirmation.
    await press('risk-action-main');
    await press('risk-action-main');
    expect(screen.getByText(translate('button.edit_complete'))).toBeTruthy();
    await press('risk-action-main');
    await pressText(translate('button.confirm'), 1500);
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Hồ sơ đã khoá' });
    expect(screen.queryByText(translate('risk_action.edit_risk_action_success'))).toBeNull();
    expect(screen.getByTestId('risk-action-tab-3')).toBeTruthy();

    await press('risk-action-main');
    await pressText(translate('button.confirm'), 1500);
    expect(screen.getByText(translate('risk_action.edit_risk_action_success'))).toBeTruthy();
    const [first, second] = saves();
    // Equal requests show that the refusal left the entered values untouched.
    expect(second).toEqual(first);
    expect(first).toMatchObject({ url: `${PATH}${ENC}`, parts: ['data'] });
    expect(first!.record).toMatchObject({ actionStatus: '1', supervisor: [], riskLevel: 'Cao' });
    // Read after the save and just before the press, so the rise of one belongs to going back to
    // the list.
    const before = useAppStore.getState().filters.numLoading;
    await pressText(translate('button.back_list'), 1200);
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(useAppStore.getState().filters.numLoading).toBe(before + 1);
  }, 15000);

  it('refuses a person in both lists, and a new record without an executor', async () => {
    form.api.onPost(PATH).reply(200, { success: true });
    await open();
    expect(screen.getByText(translate('risk_action.title_add'))).toBeTruthy();
    // Jumps to the last tab with the required fields of the first still empty, to show that the
    // final check covers the tabs that were skipped.
    await press('header-oprisk-supervisors', 450);
    await press('risk-action-main');
    expect(lastToast()).toMatchObject({ text1: translate('toast.pls_input_field_require') });
    await press('header-oprisk-general', 450);
    fireEvent.changeText(screen.getByTestId('risk-action-name'), 'Rà soát');
    fireEvent.changeText(screen.getByTestId('risk-action-description'), 'Mô tả');
    await press('risk-action-type');
    await pressText('Khắc phục');
    await press('risk-action-level');
    await pressText('Thấp');
    // The general fields are now filled, so the check gets as far as the people. Neither list has
    // anyone yet, and the missing executor is what gets reported.
    await press('header-oprisk-supervisors', 450);
    await press('risk-action-main');
    expect(lastToast()).toMatchObject({ text1: translate('toast.msg_pls_add_executor') });

    // Person 0 becomes supervisor first, so the same person is then refused as executor. Person 1
    // is accepted there and afterwards refused as supervisor, which tests the rule from both
    // sides.
    await pickPerson('supervisors', 0);
    await press('header-oprisk-executors', 450);
    await pickPerson('executors', 0);
    expect(lastToast()).toMatchObject({ text1: translate('toast.msg_fixer_must_be_different') });
    await pickPerson('executors', 1);
    // Picking the same executor again must not add a second row, so no row with index 1 may exist.
    await pickPerson('executors', 1);
    expect(screen.queryByTestId('risk-action-executors-person-1')).toBeNull();
    await press('header-oprisk-supervisors', 450);
    await pickPerson('supervisors', 1);
    expect(lastToast()).toMatchObject({
      text1: translate('toast.msg_supervisor_must_be_different'),
    });
    await press('risk-action-main');
    await pressText(translate('button.confirm'), 1500);
    // The refused picks left no trace: each list posts just the person accepted for it.
    expect(saves()[0]!.record).toMatchObject({
      actionStatus: '6',
      responsible: [{ id: 'minh.tran@velt.vn' }],
      supervisor: [{ id: 'hoa.le@velt.vn' }],
    });
  }, 20000);
});
