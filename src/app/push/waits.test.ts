/*
 * Checks when the two waits resolve: at once if the store already satisfies them, otherwise on an
 * event or a store change. The store is set before a wait starts, because a wait reads the current
 * state first and subscribes only when that is not enough. Tests then sample the promise, fire one
 * cause and sample it again.
 */
import { act } from '@testing-library/react-native';

import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { events, EVENTS_NAME } from '@/utils/events';

import { waitingAppForSelectCompany, waitingAppUserInfo } from './waits';

const jobs = [{ rcdId: 0, companyName: 'VELT Group' }];

/**
 * Reports whether the promise has resolved by now, without awaiting it: the empty async act lets
 * queued callbacks run, and a promise still pending gives false instead of a test timeout.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await act(async () => {});
  return done;
};

/**
 * Both slices are rebuilt from their initial values, so nothing an earlier test stored in them can
 * satisfy a wait by accident.
 */
const setState = (account: object, blacklist: object) =>
  useAppStore.setState({
    account: { ...initAccountState, ...account },
    blacklist: { ...initBlacklistState, ...blacklist },
  });

beforeEach(() => setState({}, {}));

describe('waitingAppForSelectCompany', () => {
  it.each([
    ['a company is stored', { selectedCompany: jobs[0] }, { user: { jobs } }],
    ['the user has no jobs', {}, { user: { jobs: [] } }],
    ['the user record has no job list', {}, { user: { mail: 'a@velt.vn' } }],
  ])('resolves at once when %s', async (_case, account, blacklist) => {
    setState(account, blacklist);
    expect(await settled(waitingAppForSelectCompany())).toBe(true);
  });

  it.each([
    ['the user picks a company', () => events.emit(EVENTS_NAME.SELECTED_COMPANY)],
    [
      'the selector stores the first job by itself',
      () => useAppStore.getState().actSaveSelectedCompany(jobs[0]),
    ],
    [
      'a user without jobs is loaded',
      () => useAppStore.getState().actSaveLoggedUser({ mail: 'a@velt.vn', jobs: [] }),
    ],
  ])('waits while no company is stored, until %s', async (_case, happen) => {
    // A null user is not taken for a user without jobs, so the wait starts out pending.
    setState({}, { user: null });
    const wait = waitingAppForSelectCompany();
    expect(await settled(wait)).toBe(false);
    // A user with jobs but no company yet keeps it waiting.
    act(() => useAppStore.getState().actSaveLoggedUser({ jobs }));
    expect(await settled(wait)).toBe(false);
    act(happen);
    expect(await settled(wait)).toBe(true);
  });
});

describe('waitingAppUserInfo', () => {
  it('resolves at once when the home screen was reached in this run', async () => {
    setState({}, { isHomeScreen: true });
    expect(await settled(waitingAppUserInfo())).toBe(true);
  });

  it('waits for SET_USER, and resumes the waiting callers in the order they began', async () => {
    // Both waits listen for the same event, so the order of the pushes shows the order in which
    // their listeners ran.
    const order: number[] = [];
    const first = waitingAppUserInfo().then(() => order.push(1));
    const second = waitingAppUserInfo().then(() => order.push(2));
    expect(await settled(first)).toBe(false);
    act(() => events.emit(EVENTS_NAME.SET_USER));
    await Promise.all([first, second]);
    expect(order).toEqual([1, 2]);
  });
});
