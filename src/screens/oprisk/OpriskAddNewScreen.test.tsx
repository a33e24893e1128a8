/*
 * Drives the incident form through its three tabs against a mocked server. arrangeRiskForm
 * supplies the navigation, the stored record and the catalogues, and the tests press buttons as a
 * user would, then read the screen, the last toast and the saves that were sent. They cover
 * viewing, editing, resetting a tab, refused input and a failed save.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { useAppStore } from '@/store';

import { arrangeRiskForm, pickPersonIn, press, pressText } from './__fixtures__/riskForm';
import { OpriskAddNewScreen } from './OpriskAddNewScreen';

// Jest lifts mock calls above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const PATH = 'api/v2/oprisk/oprisk/';
/**
 * A stored record as the server returns it. Some values are in a form the screen must convert:
 * financialLoss is a number with a fraction, dateProcess is an empty string, and responsibleUsers
 * carries whole people where a save sends just their ids.
 */
const DETAIL = {
  id: 109,
  eventName: 'Khách hàng bị lừa đảo chuyển khoản',
  description: 'Khách báo mất tiền.',
  dateIncident: '05/03/2026',
  dateDetect: '06/03/2026',
  nhcd_khoi: 1,
  chiNhanh: 11,
  branch: 111,
  impact: { id: 1 },
  reason: { id: 2 },
  event: { id: 3 },
  incidentStatus: '6',
  fileName: 'bien_ban.pdf',
  dateProcess: '',
  cause: 'Thiếu kiểm tra.',
  financialLoss: 1250000.5,
  retrieval: '0',
  actionPlan: '',
  solution: 'Hoàn tiền.',
  responsibleUsers: [{ id: 'hoa.le@velt.vn', name: 'Lê Thị Hoa', userEmail: 'hoa.le@velt.vn' }],
  supervisors: [],
};
/**
 * The stored url ends in 109, the id of DETAIL, so a test that opens the form with id 109 is
 * answered with that record. The catalogue ids 1, 2, 3 and '6' match the ones the record refers
 * to.
 */
const form = arrangeRiskForm({
  routes: { list: 'OPRISK_LIST_MANAGING', form: 'OPRISK_ADD_NEW', comment: 'OPRISK_COMMENT' },
  Form: OpriskAddNewScreen,
  path: PATH,
  stored: { url: `${PATH}109`, record: DETAIL },
  catalogues: {
    impacts: [{ id: 1, level: 'Tài chính' }],
    causes: [{ id: 2, name: 'Quy trình' }],
    events: [{ id: 3, name: 'Gian lận nội bộ' }],
    actionStatus: [{ id: '6', nameStatus: 'Chưa khắc phục' }],
  },
});
const { open, lastToast, saves } = form;
/**
 * Builds the test id of the picker from the list name, so one helper serves both lists of people;
 * index is the position of the option to take.
 */
const pickPerson = (list: 'fixers' | 'supervisors', index: number) =>
  pickPersonIn(`incident-${list}-select`, index, 300);

describe('OpriskAddNewScreen', () => {
  it('opens a pushed record read-only on the first tab, with the comment badge', async () => {
    // Ten comments are one more than the badge spells out, so it reads 9+.
    form.api
      .onGet(`${PATH}comment/109`)
      .reply(200, { list: Array.from({ length: 10 }, () => ({})) });
    // Opened without canEdit, which makes the form read-only. tabId 2 does not choose the starting
    // tab: two presses on Next are needed to reach tab 3.
    await open({ data: { id: 109, tabId: 2 } });
    expect(screen.getByText(translate('oprisk.watch_risk_event'))).toBeTruthy();
    expect(screen.getByTestId('incident-comments-badge')).toHaveTextContent('9+');
    expect(screen.queryByTestId('incident-reset')).toBeNull();
    expect(screen.queryByTestId('incident-back')).toBeNull();
    await press('incident-next');
    await press('incident-next');
    expect(screen.getByTestId('incident-tab-3')).toBeTruthy();
    expect(screen.queryByTestId('incident-next')).toBeNull();
    expect(screen.queryByTestId('incident-fixers-select')).toBeNull();
    expect(screen.getByText(translate('op_error.empty_list_of_supervisors'))).toBeTruthy();
  });

  it('edits a record: the whole part of a number amount, the stored file kept, back to the list', async () => {
    // With no comments the badge is not drawn at all, as checked below, instead of showing 0.
    form.api.onGet(`${PATH}comment/109`).reply(200, { list: [] });
    form.api.onPost(`${PATH}109`).reply(200, { success: true });
    await open({ data: { id: 109 }, canEdit: true });
    // No Reset on the first tab of a stored record.
    expect(screen.queryByTestId('incident-reset')).toBeNull();
    expect(screen.queryByTestId('incident-comments-badge')).toBeNull();
    await press('incident-main');
    // The stored 1250000.5 loses its fraction and is grouped in threes, giving 1.250.000.
    expect(screen.getByTestId('incident-amount-loss').props.value).toBe('1.250.000');
    // This press moves to the third tab and the next one asks for confirmation; the save is sent
    // after Confirm.
    await press('incident-main');
    await press('incident-main');
    await pressText(translate('button.confirm'), 2000);
    const [saved] = saves();
    // The request has a data part and no file part, since no new file was picked; the stored file
    // needs no second upload.
    expect(saved).toMatchObject({ url: `${PATH}109`, parts: ['data'] });
    // The amount is sent as the grouped text, the empty dateProcess becomes null, and people are
    // reduced to their ids.
    expect(saved!.record).toMatchObject({
      financialLoss: '1.250.000',
      incidentStatus: '6',
      dateIncident: '05/03/2026',
      dateProcess: null,
      responsible: [{ id: 'hoa.le@velt.vn' }],
      supervisor: [],
    });
    // Read before going back, because the return to the list is expected to raise this counter by
    // exactly one.
    const before = useAppStore.getState().filters.numLoading;
    await pressText(translate('button.back_list'), 1200);
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.queryByTestId('oprisk-add-new-screen')).toBeNull();
    expect(useAppStore.getState().filters.numLoading).toBe(before + 1);
  }, 15000);

  it('drops the stored file on a reset of the second tab', async () => {
    form.api.onGet(`${PATH}comment/109`).reply(200, { list: [] });
    await open({ data: { id: 109 }, canEdit: true });
    await press('incident-main');
    expect(screen.getByText('bien_ban.pdf')).toBeTruthy();
    // Reset is pressed on the second tab, so both the file name and the amount, which belong to
    // that tab, must be emptied.
    await press('incident-reset');
    expect(screen.queryByText('bien_ban.pdf')).toBeNull();
    expect(screen.getByTestId('incident-amount-loss').props.value).toBe('');
  });

  it('refuses a new record without its fields, a fixer, or with one person in both lists', async () => {
    form.api.onPost(PATH).replyOnce(500, { message: 'Máy chủ bận' });
    await open();
    expect(screen.getByText(translate('oprisk.add_risk_event'))).toBeTruthy();
    // Pressing the main button on an empty first tab must show the toast and stay on that tab.
    await press('incident-main');
    expect(lastToast()).toMatchObject({ text1: translate('toast.pls_input_field_require') });
    expect(screen.getByTestId('incident-tab-1')).toBeTruthy();

    // The header leads to the people tab without passing the checks of the first one, so the main
    // button there has to refuse the missing fields again. Nothing may have been sent by then.
    await press('header-oprisk-people', 450);
    await press('incident-main');
    expect(lastToast()).toMatchObject({ text1: translate('toast.pls_input_field_require') });
    expect(saves()).toHaveLength(0);
  });

  it('keeps a fixer out of the supervisors, and the form as it was when the save fails', async () => {
    form.api.onGet(`${PATH}comment/109`).reply(200, { list: [] });
    form.api.onPost(`${PATH}109`).replyOnce(500, { message: 'Máy chủ bận' });
    await open({ data: { id: 109 }, canEdit: true });
    await press('header-oprisk-people', 450);
    // The first option is the person already stored as fixer, so the pick is refused with a toast
    // and the supervisors stay empty.
    await pickPerson('supervisors', 0);
    expect(lastToast()).toMatchObject({
      text1: translate('toast.msg_supervisor_must_be_different'),
    });
    expect(screen.queryByTestId('incident-supervisors-person-0')).toBeNull();
    // Removes the one stored fixer. The other fields are filled, so the message is now the
    // specific one about a missing assignee.
    await press('incident-fixers-person-0-delete');
    await press('incident-main');
    expect(lastToast()).toMatchObject({
      text1: translate('toast.msg_select_remediation_assignee'),
    });

    await pickPerson('fixers', 1);
    await press('incident-main');
    await pressText(translate('button.confirm'), 2000);
    // The server's own message is shown. The newly picked fixer must still be in the form after
    // the failure, and the refused request must already have carried that person's id.
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Máy chủ bận' });
    expect(screen.getByTestId('incident-fixers-person-0')).toHaveTextContent(/Trần Minh/);
    expect(saves()[0]!.record.responsible).toEqual([{ id: 'minh.tran@velt.vn' }]);
  }, 15000);
});
