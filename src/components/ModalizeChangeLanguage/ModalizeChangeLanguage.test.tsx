/*
 * Drives the language sheet against the real store while a mock adapter answers the HTTP client.
 * The tests open the sheet through its ref, press a language row and wait for the sheet to go,
 * then look at the store, the recorded requests and the toast. The store, the replies and the
 * request history are set afresh before each test, because they are shared by the whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { apiClient } from '@/services/api';
import { initAccountState, initAppState, initBlacklistState, useAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalizeChangeLanguage, type LanguageSheetHandle } from './ModalizeChangeLanguage';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const api = new MockAdapter(apiClient);
const toast = jest.spyOn(Toast, 'show');
const oldUser = { mail: 'an@velt.vn', firstName: 'An' };
const oldPermission = { menus: [{ code: 'old' }] };

/**
 * The cast reads the adapter's history as one flat list of requests; filtering by address keeps
 * other requests out of the counts.
 */
const accountRequests = () =>
  (api.history as unknown as { url?: string }[]).filter((r) => r.url?.includes('user/account'));

/**
 * The query form gives null for a missing sheet where the get form would throw, so it can be
 * polled while the sheet closes.
 */
const isOpen = () => screen.queryByTestId('language-sheet') !== null;

const renderSheet = (isReloadUser?: boolean) => {
  const ref = createRef<LanguageSheetHandle>();
  renderWithProviders(<ModalizeChangeLanguage ref={ref} isReloadUser={isReloadUser} />);
  return ref;
};

/**
 * Returns once the sheet has gone. An account reload may still be running then, so callers wait
 * for its outcome themselves.
 */
const pick = async (ref: { current: LanguageSheetHandle | null }, code: 'vi' | 'en') => {
  act(() => ref.current?.open());
  fireEvent.press(await screen.findByTestId(`language-row-${code}`));
  // A boolean: printing the open sheet's element on each retry would be slow.
  await waitFor(() => expect(isOpen()).toBe(false));
};

/**
 * Gives a list and not a single code, so no ticked row, or two of them, would fail the comparison
 * as well.
 */
const checkedRow = () =>
  ['vi', 'en'].filter(
    (code) =>
      screen.getByTestId(`language-row-${code}`).findAllByProps({ testID: 'radio-checked' })
        .length > 0,
  );

beforeEach(() => {
  api.reset();
  api.resetHistory();
  toast.mockClear();
  // The three named slices are replaced and the rest of the store stays. The typeUser of 1 comes
  // back as type=1 in the request address checked below.
  useAppStore.setState({
    app: { ...initAppState, typeUser: 1 },
    account: { ...initAccountState, token: 'tk', permissionAccount: oldPermission },
    blacklist: { ...initBlacklistState, user: oldUser },
  });
  // An earlier test may have left English in use, so Vietnamese is put back.
  useAppStore.getState().actSetLanguage('vi');
});

describe('ModalizeChangeLanguage', () => {
  it('switches texts and dates, sends nothing without isReloadUser, and marks the new row', async () => {
    const ref = renderSheet();
    act(() => ref.current?.open());
    expect(await screen.findByText('Ngôn ngữ')).toBeOnTheScreen();
    expect(checkedRow()).toEqual(['vi']);

    await pick(ref, 'en');
    expect(useAppStore.getState().app.language).toBe('en');
    expect(translate('login.login')).toBe('Login');
    expect(dayjs().locale()).toBe('en');
    expect(accountRequests()).toHaveLength(0);

    act(() => ref.current?.open());
    expect(await screen.findByText('Language')).toBeOnTheScreen();
    expect(checkedRow()).toEqual(['en']);
  });

  it('reloads the account in the new language, also for the language already chosen', async () => {
    // The reply echoes the language parameter of the request, so the stored user shows which
    // language was asked for.
    api
      .onGet(/user\/account/)
      .reply((config) => [
        200,
        { user: { ...oldUser, lang: config.params.lang }, permission: { menus: [] } },
      ]);
    const ref = renderSheet(true);
    await pick(ref, 'en');
    await waitFor(() => expect(useAppStore.getState().blacklist.user?.lang).toBe('en'));
    expect(useAppStore.getState().account.permissionAccount).toEqual({ menus: [] });
    expect(accountRequests()[0].url).toBe('api/v2/user/account?type=1');

    // English is already in use here, yet the press sends a second request, since the sheet does
    // not compare the pressed language with the current one.
    await pick(ref, 'en');
    await waitFor(() => expect(accountRequests()).toHaveLength(2));
  });

  // Three of the four replies have status 200, so the shape of the body alone must mark them as
  // unusable.
  it.each([
    ['fails', 500, {}],
    ['answers a bare text', 200, '"ok"'],
    ['answers a list', 200, [{ user: {} }]],
    ['answers without the user', 200, { permission: { menus: [] } }],
  ])(
    'keeps the records and the new language when the reload %s, with a toast',
    async (_, status, body) => {
      api.onGet(/user\/account/).reply(status, body, { 'content-type': 'application/json' });
      const ref = renderSheet(true);
      await pick(ref, 'en');
      // The toast is the last effect of a failed reload, so waiting for it makes the checks on
      // unchanged records meaningful.
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(useAppStore.getState().app.language).toBe('en');
      expect(useAppStore.getState().blacklist.user).toEqual(oldUser);
      expect(useAppStore.getState().account.permissionAccount).toEqual(oldPermission);
    },
  );
});
