/*
 * Runs the real store over in-memory fakes of AsyncStorage and SecureStore and checks what reaches
 * each of them. `load` builds an isolated store for a test, with an optional stored document,
 * token and held read; `loadRestored` also waits for the restore to end. Tests then call actions
 * through `state()` and compare the live state with the saved document and the secure item. The
 * order inside `load` matters: fakes are emptied, seeded and rigged before the store module is
 * required, because the restore reads them from then on.
 */
import type dayjsType from 'dayjs';

import type * as StoreModule from '@/store';

type AppState = StoreModule.AppState;

/**
 * Both keys must equal the ones the store uses, since the tests seed and inspect the fakes
 * directly under them.
 */
const KEY = 'staff-app-v1-by-morlund';
const TOKEN_KEY = 'staff-app-v1-token';

type AsyncStorageMock = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
};
/**
 * `__store` is the map behind the fake. Seeding it directly leaves the call counts of the three
 * mocks at zero, which the "not called" checks rely on.
 */
type SecureStoreMock = {
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
type Env = {
  store: typeof StoreModule;
  AsyncStorage: AsyncStorageMock;
  SecureStore: SecureStoreMock;
  /** Resolves the document read when the load was given `holdRead`. */
  finishRead: () => void;
  /**
   * Called when a restore finishes, whether or not a document could be used.
   */
  finished: jest.Mock;
  state: () => AppState;
  saved: () => any;
};

/**
 * All options act before the store module is evaluated, so they shape the very first read.
 */
type LoadOptions = {
  /** Stored document: text as it stands, anything else as JSON. */
  doc?: unknown;
  token?: string;
  holdRead?: boolean;
  setup?: (mocks: { AsyncStorage: AsyncStorageMock; SecureStore: SecureStoreMock }) => void;
};

/** A fresh store over fresh storage fakes, as on a cold start. */
const load = ({ doc, token, holdRead, setup }: LoadOptions = {}): Env => {
  let env!: Env;
  // An isolated registry makes the store module run again, with its own state and its own restore.
  // The fakes are required inside the same callback so that the test and the store hold the same
  // mock objects.
  jest.isolateModules(() => {
    const AsyncStorage: AsyncStorageMock = require('@react-native-async-storage/async-storage');
    const SecureStore: SecureStoreMock = require('expo-secure-store');
    // The storage fakes outlive the module registry; empty them as a fresh install would be.
    for (const key of Object.keys(AsyncStorage.__INTERNAL_MOCK_STORAGE__)) {
      delete AsyncStorage.__INTERNAL_MOCK_STORAGE__[key];
    }
    SecureStore.__store.clear();
    // Forgets recorded calls but keeps the fakes' implementations, so call counts start at zero
    // for this store.
    jest.clearAllMocks();
    if (doc !== undefined) {
      AsyncStorage.__INTERNAL_MOCK_STORAGE__[KEY] =
        typeof doc === 'string' ? doc : JSON.stringify(doc);
    }
    if (token) SecureStore.__store.set(TOKEN_KEY, token);
    let finishRead = () => {};
    // The text is captured now, but the promise executor runs only when the store calls `getItem`;
    // that is the moment `finishRead` becomes the function that releases the read.
    // `mockImplementationOnce` limits the hold to that first read.
    if (holdRead) {
      const text = AsyncStorage.__INTERNAL_MOCK_STORAGE__[KEY] ?? null;
      AsyncStorage.getItem.mockImplementationOnce(
        () => new Promise((resolve) => (finishRead = () => resolve(text))),
      );
    }
    // Comes after seeding and before the store is required, so a one-time failure set here hits
    // the restore itself and not a later call.
    setup?.({ AsyncStorage, SecureStore });
    const store: typeof StoreModule = require('@/store');
    const finished = jest.fn();
    // Still in time although the store already exists: the document read is asynchronous, so the
    // restore cannot finish before this synchronous code does.
    store.useAppStore.persist.onFinishHydration(finished);
    env = {
      store,
      AsyncStorage,
      SecureStore,
      // Wrapped so that the variable is looked up when called. It is reassigned once the read
      // starts, and a copy taken before that would stay the empty function.
      finishRead: () => finishRead(),
      finished,
      // Reads the store on each call, because every change replaces the state object and a kept
      // reference would show old values.
      state: () => store.useAppStore.getState(),
      // Throws when nothing has been written yet, since there is no text to parse.
      saved: () => JSON.parse(AsyncStorage.__INTERNAL_MOCK_STORAGE__[KEY]),
    };
  });
  return env;
};

// Every fake storage call settles in microtasks; one timer turn lets them all run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Use this unless a test needs to act during the restore: until the restore ends, writes are held
 * back and a setter would leave no trace in storage.
 */
const loadRestored = async (options?: LoadOptions) => {
  const env = load(options);
  await settle();
  return env;
};

/**
 * Has the shape the storage layer writes: the token is null here and is seeded separately through
 * the `token` option. The `oprisk` record is deliberately partial, which matters where a test
 * expects the saved document to equal this one: a restored slice is not filled up with initial
 * values.
 */
const signedInDoc = {
  version: 0,
  state: {
    app: {
      language: 'en',
      theme: 'dark',
      isToolBox: true,
      isHelpBox: true,
      keySearchs: ['leave'],
      feautureSearchs: ['TIMESHEET'],
      typeUser: 1,
    },
    news: { listCategory: [{ cateId: 7, cateTitle: 'News', groupCate: 'G' }] },
    oprisk: { causes: [{ id: 'c1' }], role: 'MANAGER' },
    account: {
      token: null,
      permissionAccount: { menus: [{ code: 'HOME' }] },
      selectedCompany: { rcdId: 0, companyCode: 'A1' },
    },
  },
};

describe('store document', () => {
  it('is first written at the first change, with version 0, the four saved slices and no token', async () => {
    const { store, AsyncStorage, SecureStore, state, saved } = await loadRestored();
    expect(store.useAppStore.persist.hasHydrated()).toBe(true);
    // The restore alone writes nothing; a first start leaves storage empty until something
    // changes.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    // This goes into the `blacklist` slice, which the expected document below does not contain, so
    // the call also checks that the logged user stays out of storage.
    state().actSaveLoggedUser({ employeeId: 'E1' });
    state().actSavePermissionAccount({ menus: [] });
    state().actSaveToken('secret-token');
    await settle();

    // The raw text is searched, so the token would be found under any key and not just under
    // `account`.
    const text = AsyncStorage.__INTERNAL_MOCK_STORAGE__[KEY];
    expect(text).not.toContain('secret-token');
    expect(saved()).toEqual({
      version: 0,
      state: {
        app: store.initAppState,
        news: store.initNews,
        oprisk: store.initOpriskState,
        account: { token: null, permissionAccount: { menus: [] }, selectedCompany: null },
      },
    });
    // An unset account kind is left out of the document rather than written as null.
    expect(saved().state.app).not.toHaveProperty('typeUser');
    expect(SecureStore.__store.get(TOKEN_KEY)).toBe('secret-token');
    expect(state().account.token).toBe('secret-token');
  });

  it('is rewritten, unchanged, after a change of a memory-only slice', async () => {
    const { AsyncStorage, state } = await loadRestored();
    state().actSetTheme('dark');
    // Can be read without settling, because the write is started inside the state change and the
    // fake stores the text at once.
    const before = AsyncStorage.__INTERNAL_MOCK_STORAGE__[KEY];
    AsyncStorage.setItem.mockClear();

    state().actNumLoading();
    state().actSetIsHomeScreen();

    // One write per change, even though neither slice is part of the document.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(KEY, before);
  });

  it('writes the token to secure storage only when it changes', async () => {
    const { SecureStore, state } = await loadRestored();
    state().actSaveToken('t1');
    state().actSetTheme('dark');
    state().actNumLoading();
    await settle();
    // The first write after a start without a document always syncs the token, since nothing is
    // known about secure storage yet. After that `t1` equals the last token written, so the theme
    // and counter changes skip it.
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  // Each case receives the whole module, because one way out is a store action and the other a
  // function exported beside the store.
  it.each([
    ['sign-out', (s: typeof StoreModule) => s.useAppStore.getState().actRemoveAccount()],
    ['expired session', (s: typeof StoreModule) => s.resetSessionState()],
  ])('drops the token from secure storage at the %s', async (_name, reset) => {
    const { store, SecureStore, state, saved } = await loadRestored();
    state().actSaveToken('t1');
    // Waits until `t1` is really stored, so the later absence proves a deletion and not a write
    // that never happened.
    await settle();
    expect(SecureStore.__store.get(TOKEN_KEY)).toBe('t1');

    reset(store);
    await settle();

    expect(SecureStore.__store.has(TOKEN_KEY)).toBe(false);
    expect(saved().state.account).toEqual(store.initAccountState);
  });

  it('keeps going after failed writes and catches up at the next change', async () => {
    const { AsyncStorage, SecureStore, state, saved } = await loadRestored();
    // Each failure applies to one call, so the next change finds both storages working again.
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain busy'));

    // Neither rejection may surface in the action: the document failure is swallowed, and the
    // token failure just marks secure storage as out of step.
    expect(() => state().actSaveToken('t1')).not.toThrow();
    await settle();
    expect(SecureStore.__store.has(TOKEN_KEY)).toBe(false);

    state().actSetTheme('dark');
    await settle();
    expect(saved().state.app.theme).toBe('dark');
    // The theme change does not touch the token, which still equals the last one tried. It is
    // written again only because the failed attempt left the stale mark set.
    expect(SecureStore.__store.get(TOKEN_KEY)).toBe('t1');
  });

  // Queues three operations without waiting: store `first`, delete, store `second`. Each starts
  // after the one before has settled; if the delete landed last, the user would be signed out at
  // the next start.
  it('applies a quick sign-out and sign-in to secure storage in order', async () => {
    const { SecureStore, state } = await loadRestored();
    state().actSaveToken('first');
    state().actRemoveAccount();
    state().actSaveToken('second');
    await settle();
    expect(SecureStore.__store.get(TOKEN_KEY)).toBe('second');
  });
});

describe('restore', () => {
  it('holds back every write while it runs and then brings back the stored slices', async () => {
    const stored = JSON.stringify(signedInDoc);
    const env = load({ doc: stored, token: 'tok', holdRead: true });
    const { store, AsyncStorage, SecureStore, state } = env;
    // Gives the store every chance to proceed, so the check below shows that the pending read
    // alone keeps the restore open.
    await settle();
    expect(store.useAppStore.persist.hasHydrated()).toBe(false);

    // A signed-in user closing the app at this moment must still be signed in next time.
    state().actRemoveAccount();
    // Lost on purpose: the stored theme is `dark`, and the restored slice replaces this one whole.
    state().actSetTheme('light');
    state().actNumLoading();
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();

    env.finishRead();
    await settle();

    expect(env.finished).toHaveBeenCalledTimes(1);
    // Compares the exact text, so even a rewrite with equal content but another key order would
    // fail.
    expect(AsyncStorage.__INTERNAL_MOCK_STORAGE__[KEY]).toBe(stored);
    expect(state().app).toEqual(signedInDoc.state.app);
    expect(state().account).toEqual({ ...signedInDoc.state.account, token: 'tok' });
    // Memory-only slices keep what happened meanwhile.
    expect(state().filters.numLoading).toBe(3);
    expect(state().blacklist).toBe(store.initBlacklistState);

    // The first change after the restore shows that writes are no longer held. The restored token
    // already counts as the last one written, so secure storage is left as it is.
    state().actNumLoading();
    expect(env.saved()).toEqual(signedInDoc);
    expect(SecureStore.__store.get(TOKEN_KEY)).toBe('tok');
  });

  // Covers three things that must not get through: a slice outside the saved four, a text under
  // the name of an action, and a saved slice that is not a record.
  it('replaces each stored slice whole and takes nothing else from the document', async () => {
    const app = { language: 'en', theme: 'light', isToolBox: true, keySearchs: [] };
    const { store, state } = await loadRestored({
      doc: {
        version: 0,
        state: {
          app,
          blacklist: { user: { employeeId: 'intruder' } },
          actSaveToken: 'not an action',
          news: 'not a record',
        },
      },
    });

    // A field the stored record lacks stays unset; it does not take its initial value.
    expect(state().app).toEqual(app);
    expect(state().app).not.toHaveProperty('typeUser');
    expect(state().app).not.toHaveProperty('isHelpBox');
    // `toBe` checks for the very same object, so these slices were not even copied during the
    // restore.
    expect(state().blacklist).toBe(store.initBlacklistState);
    expect(state().news).toBe(store.initNews);
    expect(state().oprisk).toBe(store.initOpriskState);
    // A stored text merged over an action would make the next call to it throw.
    expect(typeof state().actSaveToken).toBe('function');
  });

  // Written by an older version, or not by the app: the lists come back as the slices type them.
  it.each([
    [
      'news categories that are a record',
      { news: { listCategory: { cateId: 7 } } },
      (s: AppState) => s.news.listCategory,
      null,
    ],
    [
      'news categories among other values',
      { news: { listCategory: [{ cateId: 7 }, 'Tin tức', null] } },
      (s: AppState) => s.news.listCategory,
      [{ cateId: 7 }],
    ],
    [
      'a permission that is a text',
      { account: { token: null, permissionAccount: 'all' } },
      (s: AppState) => s.account.permissionAccount,
      null,
    ],
    [
      'menu lists of another shape',
      {
        account: {
          token: null,
          permissionAccount: {
            menus: [{ _id: 'l', isLabel: true, menus: [{ code: 'a' }, 'b'] }, 7],
            menuCategories: { _id: 'c' },
            menusUtility: 'none',
            menusFAB: [{ code: 'btn-bot-hnkd', menus: {} }],
          },
        },
      },
      (s: AppState) => s.account.permissionAccount,
      {
        menus: [{ _id: 'l', isLabel: true, menus: [{ code: 'a' }] }],
        menusFAB: [{ code: 'btn-bot-hnkd' }],
      },
    ],
    [
      'searches that are no list of texts',
      { app: { language: 'vi', keySearchs: ['nghỉ', 3], feautureSearchs: 'TIMESHEET' } },
      (s: AppState) => [s.app.keySearchs, s.app.feautureSearchs],
      [['nghỉ'], []],
    ],
  ])('reads %s as the slice keeps them', async (_name, state, pick, read) => {
    const { state: current } = await loadRestored({ doc: { version: 0, state } });
    // The strict form tells an absent key from one set to undefined, so a menu list that cannot be
    // used must be gone from the result, as `menuCategories` and the inner `menus` of the last
    // entry are.
    expect(pick(current())).toStrictEqual(read);
  });

  // Every case ends in the same result: the document reads as nothing, the restore still finishes,
  // and the stored text stays until the first change replaces it.
  it.each([
    ['text that is not JSON', { doc: '{"state": {"app"' }],
    ['another version', { doc: { ...signedInDoc, version: 1 } }],
    ['no version', { doc: { state: signedInDoc.state } }],
    ['a state that is not a record', { doc: { version: 0, state: ['app'] } }],
    ['JSON null', { doc: 'null' }],
    [
      'a failing storage read',
      {
        setup: ({ AsyncStorage }: { AsyncStorage: AsyncStorageMock }) =>
          AsyncStorage.getItem.mockRejectedValueOnce(new Error('I/O')),
      },
    ],
  ])('ends on the initial state after %s', async (_name, options: LoadOptions) => {
    // A token is present in secure storage each time, yet the account below is the untouched
    // initial one: without a usable document the token is not read.
    const { store, AsyncStorage, state, finished, saved } = await loadRestored({
      ...options,
      token: 'tok',
    });

    expect(store.useAppStore.persist.hasHydrated()).toBe(true);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(state().app).toBe(store.initAppState);
    expect(state().account).toBe(store.initAccountState);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    state().actSetTheme('dark');
    expect(saved()).toMatchObject({ version: 0, state: { app: { theme: 'dark' } } });
  });

  // The token moves in two steps. The restore copies it to secure storage, and the next change
  // writes a document without it. In between it exists in both places, so closing the app there
  // does not lose the session.
  it('moves a token found in an older document to secure storage', async () => {
    const old = {
      ...signedInDoc,
      state: { ...signedInDoc.state, account: { ...signedInDoc.state.account, token: 'old-tok' } },
    };
    const { SecureStore, AsyncStorage, state, saved } = await loadRestored({ doc: old });

    expect(state().account.token).toBe('old-tok');
    expect(SecureStore.__store.get(TOKEN_KEY)).toBe('old-tok');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    state().actSetLanguage('en');
    await settle();
    expect(saved().state.account.token).toBeNull();
    expect(SecureStore.__store.get(TOKEN_KEY)).toBe('old-tok');
  });

  // With no document the token is never looked up, so secure storage still counts as out of step.
  // The first change then writes the current token, which is null, and that deletes the item.
  it('forgets a token left in secure storage when there is no document', async () => {
    // iOS keeps keychain items when the app is removed; a reinstall starts signed out.
    const { SecureStore, state } = await loadRestored({ token: 'left-over' });
    expect(state().account.token).toBeNull();

    state().actSetLanguage('vi');
    await settle();
    expect(SecureStore.__store.has(TOKEN_KEY)).toBe(false);
  });

  // Differs from the case above in that a lookup was tried and failed. The storage layer then
  // takes null as the last token, so the next change sees no difference and issues no delete; the
  // session can come back at a later start.
  it('leaves the secure item alone when it cannot be read at start', async () => {
    const { SecureStore, state } = await loadRestored({
      doc: signedInDoc,
      token: 'tok',
      setup: ({ SecureStore: secure }) =>
        secure.getItemAsync.mockRejectedValueOnce(new Error('locked')),
    });

    // The rest of the document is restored as usual; a failed token lookup costs only the token.
    expect(state().account).toEqual({ ...signedInDoc.state.account, token: null });
    expect(state().app.language).toBe('en');

    state().actSetLanguage('en');
    await settle();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.__store.get(TOKEN_KEY)).toBe('tok');
  });
});

/**
 * For setters that test truthiness: false, 0 and '' are ignored along with the absent values. For
 * these setters false is not a way to switch something off.
 */
const EMPTY = [undefined, null, false, 0, ''];
/**
 * For setters that refuse just null and undefined, so that an empty list can still be stored.
 */
const ABSENT = [undefined, null];
/**
 * The last entry has a length but is no array, which catches a check that looks at `length` alone.
 */
const NOT_LISTS = [undefined, null, '', 'list', 5, { length: 1 }];
/**
 * Arrays are objects too, so they are listed here: merging `[{ offset: 5 }]` into a filter would
 * add a key named `0`.
 */
const NOT_RECORDS = [undefined, null, '', 'filter', 3, true, [], [{ offset: 5 }]];

/**
 * Three list setters are absent because they test truthiness and not `Array.isArray`; they appear
 * in `IGNORED` with the `EMPTY` values.
 */
const OPRISK_LIST_SETTERS = [
  'actSaveUnitDeparts',
  'actSaveListDepartment',
  'actSaveDateTypes',
  'actSaveErrorGroups',
  'actSaveErrorChecks',
  'actSaveErrorCategories',
  'actSaveErrorStatus',
  'actSaveActionStatus',
  'actSaveBusinessField',
  'actSaveEvents',
  'actSaveCauses',
  'actSaveImpacts',
  'actSaveLevelError',
] as const;

/**
 * Pairs a setter with the inputs that must leave the state alone. A setter added to a slice needs
 * a row here with the set of values that fits its own check.
 */
const IGNORED: [keyof AppState, unknown[]][] = [
  ['actSetTheme', EMPTY],
  ['actSetLanguage', EMPTY],
  ['actSetBoxTooltip', EMPTY],
  ['actSetHelpBox', EMPTY],
  ['actSetKeySearchs', ABSENT],
  ['actSetFeautureSearchs', ABSENT],
  ['actSetTypeUser', [0, undefined, null]],
  ['actSaveListCategoryNews', ABSENT],
  ['actSaveLoggedUser', ABSENT],
  ['actSetChatBot', ABSENT],
  ['actSaveToken', EMPTY],
  ['actSavePermissionAccount', ABSENT],
  ...OPRISK_LIST_SETTERS.map((name): [keyof AppState, unknown[]] => [name, NOT_LISTS]),
  ['actSaveRoleUser', EMPTY],
  ['actSaveDateTypeRiskAction', EMPTY],
  ['actSaveActionType', EMPTY],
  ['actSaveDeadlineStatus', EMPTY],
  ['actSetFilterOpriskManaging', NOT_RECORDS],
  ['actSetFilterRiskAction', NOT_RECORDS],
  ['actSetFilterOpError', NOT_RECORDS],
];

describe('setters', () => {
  let env: Env;
  beforeEach(async () => {
    // The restore has to be over before a test starts. While it runs all writes are dropped, and a
    // check that nothing was written would pass for the wrong reason.
    env = await loadRestored();
  });

  it.each(IGNORED)('%s ignores %p', (name, values) => {
    const { AsyncStorage, state } = env;
    const before = state();
    // The cast lets values through that the setter types forbid. Calling from the `before`
    // snapshot works because actions use the store's `set` and not the object they are read from.
    for (const value of values) (before[name] as (v: unknown) => void)(value);
    // Any `set` with a new slice gives a new state object, so identity proves that no update took
    // place, not merely that the values are equal.
    expect(state()).toBe(before);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['actSetKeySearchs', (s: AppState) => s.app.keySearchs],
    ['actSetFeautureSearchs', (s: AppState) => s.app.feautureSearchs],
    ['actSaveListCategoryNews', (s: AppState) => s.news.listCategory],
    ['actSetChatBot', (s: AppState) => s.blacklist.chatBot],
    ['actSaveCauses', (s: AppState) => s.oprisk.causes],
    ['actSaveActionType', (s: AppState) => s.oprisk.actionType],
  ] as const)('%s stores an empty list', (name, pick) => {
    const set = env.state()[name] as (v: unknown) => void;
    // Fills the list first, because several of these fields start out empty and storing `[]`
    // straight away would prove nothing.
    set([{ id: 1 }]);
    set([]);
    expect(pick(env.state())).toEqual([]);
  });

  it('keeps earlier snapshots unchanged', () => {
    const before = env.state().app;
    env.state().actSetBoxTooltip(true);
    // Ignored, as false is among the `EMPTY` values, which is why the flag is still true at the
    // end.
    env.state().actSetBoxTooltip(false);
    expect(before.isToolBox).toBe(false);
    expect(env.state().app.isToolBox).toBe(true);
  });

  // This setter takes a missing value as a request to clear and stores null, where the other
  // setters in these tests ignore undefined.
  it('clears the selected company when given nothing', () => {
    env.state().actSaveSelectedCompany({ rcdId: 1 });
    env.state().actSaveSelectedCompany(undefined);
    expect(env.state().account.selectedCompany).toBeNull();
  });

  it('removes the account kind and the searches', () => {
    const { state, saved } = env;
    state().actSetTypeUser(3);
    state().actSetKeySearchs(['a']);
    state().actSetFeautureSearchs(['B']);
    state().actRemoveTypeUser();
    state().actResetSearchs();
    expect(state().app).toEqual(env.store.initAppState);
    expect(saved().state.app).not.toHaveProperty('typeUser');
  });

  it.each([
    ['actSaveUnitDeparts', 'unitDeparts', ['order1', 'order2', 'order3']],
    ['actSaveErrorGroups', 'errorGroups', ['errGroup1', 'errGroup2', 'errGroup3']],
  ] as const)('%s splits by level read as a number', (name, field, [one, two, three]) => {
    const set = env.state()[name];
    // Traced through the split: 'a' and 'f' are both level 1 ('01' reads as 1) and keep their
    // order, level 4 and the missing level are dropped, and the null entry is passed over without
    // an error.
    set([
      { id: 'a', ord: 1 },
      { id: 'b', ord: '2' },
      { id: 'c', ord: 4 },
      { id: 'd' },
      { id: 'e', ord: '3' },
      { id: 'f', ord: '01' },
      null,
    ]);
    expect(env.state().oprisk[field]).toEqual({
      [one]: [
        { id: 'a', ord: 1 },
        { id: 'f', ord: '01' },
      ],
      [two]: [{ id: 'b', ord: '2' }],
      [three]: [{ id: 'e', ord: '3' }],
    });

    // All three levels are replaced together.
    set([{ id: 'g', ord: 2 }]);
    expect(env.state().oprisk[field]).toEqual({
      [one]: [],
      [two]: [{ id: 'g', ord: 2 }],
      [three]: [],
    });
  });

  it.each([
    ['actSetFilterOpriskManaging', 'opriskManaging'],
    ['actSetFilterRiskAction', 'riskAction'],
    ['actSetFilterOpError', 'opError'],
  ] as const)('%s merges into its filter and counts one reload', (name, field) => {
    const { state } = env;
    const held = state().filters[field];
    const count = state().filters.numLoading;

    state()[name]({ offset: 20, s_extra: 'x' });

    // `s_extra` belongs to no filter type, yet it is kept: the merge takes every key it is given.
    expect(state().filters[field]).toEqual({ ...held, offset: 20, s_extra: 'x' });
    expect(state().filters.numLoading).toBe(count + 1);
    // An empty record changes no field but still raises the counter.
    state()[name]({});
    expect(state().filters.numLoading).toBe(count + 2);
  });

  it('counts one reload per actNumLoading', () => {
    env.state().actNumLoading();
    env.state().actNumLoading();
    // The counter starts at 2, and two calls make it 4.
    expect(env.state().filters.numLoading).toBe(4);
  });
});

describe('filter dates', () => {
  // Other tests wait on real timeouts, which would never fire if the fake clock stayed installed.
  afterEach(() => jest.useRealTimers());

  it('start three calendar months back and come back unchanged at every reset', () => {
    // Months count from 0, so this is 31 May 2024. Three months back would be 31 February, which
    // is cut to the 29th in that leap year, keeping the time of 9:30.
    const start = new Date(2024, 4, 31, 9, 30);
    jest.useFakeTimers({ now: start });
    // The clock is faked first because the start moment is taken while the store module loads.
    // Plain `load` is used since `loadRestored` would wait on a timeout that the fake clock never
    // fires.
    const { store, state } = load();
    const from = new Date(2024, 1, 29, 9, 30);

    expect(store.initFilters).toMatchObject({
      riskAction: { offset: 0, limit: 10, fromDate: from, toDate: start },
      opError: { offset: 0, limit: 10, fromDate: from, toDate: start },
      numLoading: 2,
    });
    expect(store.initFilters.opriskManaging).toMatchObject({ fromDate: from, toDate: start });

    state().actSetFilterOpError({ fromDate: new Date(2023, 0, 1), s_extra: 'x' });
    state().actSetFilterOpriskManaging({ sort: 'date' });
    // Moves the clock to the next day, so a reset that asked for the current time again would give
    // other dates than the start.
    jest.setSystemTime(new Date(2024, 5, 1, 12));
    const count = state().filters.numLoading;
    state().actResetFilter();

    const { filters } = state();
    // The dates and texts return to their start, but the counter goes on from where it was: 2 at
    // the start, two filter changes, one reset, 5 in all.
    expect(filters).toEqual({ ...store.initFilters, numLoading: count + 1 });
    expect(filters.opError).not.toHaveProperty('s_extra');
  });
});

describe('session ends', () => {
  // Puts something into every slice except the filters, so a reset that clears too much or too
  // little shows up in the comparison with `before`.
  const signIn = (state: () => AppState) => {
    state().actSetTypeUser(1);
    state().actSetLanguage('en');
    state().actSaveLoggedUser({ employeeId: 'E1' });
    state().actSavePermissionAccount({ menus: [] });
    state().actSaveToken('tok');
    state().actSaveSelectedCompany({ rcdId: 0 });
    state().actSaveListCategoryNews([{ cateId: 1 }]);
    state().actSaveCauses([{ id: 'c' }]);
    state().actSaveRoleUser('MANAGER');
    state().actSetIsHomeScreen();
  };

  it('actRemoveAccount clears the account and the risk role, and nothing else', async () => {
    const { store, state } = await loadRestored();
    signIn(state);
    const before = state();

    state().actRemoveAccount();

    expect(state().account).toEqual(store.initAccountState);
    // The role lives among the risk lists but belongs to the session, so it is cleared while the
    // lists stay. This slice is compared by value because changing the role makes a new record;
    // the slices below must be the same objects.
    expect(state().oprisk).toEqual({ ...before.oprisk, role: '' });
    expect(state().app).toBe(before.app);
    expect(state().blacklist).toBe(before.blacklist);
    expect(state().news).toBe(before.news);
  });

  it('resetSessionState signs out in one change and keeps news, lists and filters', async () => {
    const { store, state, saved } = await loadRestored();
    signIn(state);
    const before = state();
    const listener = jest.fn();
    // Subscribed after the sign-in, so only the reset is counted. A single notification means that
    // no screen is ever drawn with the account gone and the user still present.
    store.useAppStore.subscribe(listener);

    store.resetSessionState();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({
      app: store.initAppState,
      account: store.initAccountState,
      blacklist: store.initBlacklistState,
      oprisk: { ...before.oprisk, role: '' },
    });
    expect(state().news).toBe(before.news);
    expect(state().filters).toBe(before.filters);
    expect(saved().state).toMatchObject({
      app: store.initAppState,
      account: store.initAccountState,
    });
  });
});

describe('language', () => {
  // Polls for at most about half a second and returns quietly when the time is up; the expectation
  // that follows is what fails then.
  const waitForLanguage = async (store: typeof StoreModule.useAppStore, language: string) => {
    for (let i = 0; i < 50 && store.getState().app.language !== language; i++)
      await new Promise((resolve) => setTimeout(resolve, 10));
  };

  // A fresh registry: the English table is not in yet, as on a start in Vietnamese.
  const fresh = (order: string[]) => {
    let modules!: {
      useAppStore: typeof StoreModule.useAppStore;
      i18n: typeof import('@/i18n').i18n;
      loadTranslations: typeof import('@/i18n').loadTranslations;
      dayjs: typeof dayjsType;
    };
    jest.isolateModules(() => {
      // The first path decides which module is evaluated first. The requires below return the same
      // instances from this registry.
      for (const path of order) require(path);
      // Dayjs keeps its global locale inside its module instance, so it must come from the same
      // registry as the store for the locale check to see the switch.
      modules = {
        useAppStore: (require('@/store') as typeof StoreModule).useAppStore,
        ...(require('@/i18n') as typeof import('@/i18n')),
        dayjs: require('dayjs'),
      };
    });
    return modules;
  };

  it.each([
    ['the store', ['@/store', '@/i18n']],
    ['the translations', ['@/i18n', '@/store']],
  ])(
    'keeps answering during the switch, then switches both locales whether %s load first',
    async (_first, order) => {
      const { useAppStore, i18n, dayjs } = fresh(order);
      expect(i18n.locale).toBe('vi');
      expect(Object.keys(i18n.translations)).toEqual(['vi']);

      // Screens redrawn by the change must already see the new locale.
      const seen: string[] = [];
      // Records both locales at the moment of each notification. If the language were stored
      // before the locales changed, the first entry would be `vi/vi`.
      useAppStore.subscribe(() => seen.push(`${i18n.locale}/${dayjs.locale()}`));
      useAppStore.getState().actSetLanguage('en');
      // Runs right after the call, while the English table is still loading: text and stored
      // language both stay Vietnamese, so no screen shows missing translations.
      expect(i18n.t('tab_bar.tab_home')).toBe('Trang chủ');
      expect(useAppStore.getState().app.language).toBe('vi');

      await waitForLanguage(useAppStore, 'en');
      // (The fresh store's own restore may notify too, after the switch.)
      expect([...new Set(seen)]).toEqual(['en/en']);
      expect(i18n.t('tab_bar.tab_home')).toBe('Home');
      expect(useAppStore.getState().app.language).toBe('en');
      expect(i18n.defaultLocale).toBe('vi');
    },
  );

  it('does not apply a table that arrives after another choice', async () => {
    const { useAppStore, i18n, loadTranslations } = fresh(['@/store']);
    // Starts loading the English table; the choice of Vietnamese on the next line overtakes it
    // before it arrives.
    useAppStore.getState().actSetLanguage('en');
    useAppStore.getState().actSetLanguage('vi');
    // Waits until the English table is in, so the checks below look at the state after its late
    // arrival and not before it.
    await loadTranslations('en');
    expect(i18n.translations).toHaveProperty('en');
    expect(i18n.locale).toBe('vi');
    expect(useAppStore.getState().app.language).toBe('vi');
    // The table came all the same: the next choice of English switches at once.
    useAppStore.getState().actSetLanguage('en');
    // No waiting this time: with the table present the switch happens inside the call.
    expect(i18n.locale).toBe('en');
  });
});

describe('hydration hook over the real store', () => {
  it('leaves the spinner when a broken document ends the restore', async () => {
    let rntl!: typeof import('@testing-library/react-native/pure');
    let hook!: typeof import('@/utils/hooks/useHydration');
    // The held read keeps the restore open long enough to see the hook report it; without the hold
    // the first render could not be checked reliably before the end.
    const env = load({
      doc: '{broken',
      holdRead: true,
      setup: () => {
        // The pure entry: this render lives in its own module registry and is cleaned up here.
        rntl = require('@testing-library/react-native/pure');
        // Required within the registry of `load`, so the hook subscribes to the same store
        // instance that `env` holds.
        hook = require('@/utils/hooks/useHydration');
      },
    });
    const { result, unmount } = rntl.renderHook(() => hook.useHydration());
    expect(result.current).toBe(true);

    env.finishRead();
    // `act` covers the state update that the end of the restore triggers in the hook, so the new
    // result is rendered before it is read.
    await rntl.act(settle);

    expect(result.current).toBe(false);
    expect(env.state().app).toBe(env.store.initAppState);
    unmount();
  });
});
