/*
 * Renders each kind of register form against a mocked HTTP client and checks what it offers when
 * its reads fail, hang or succeed. Stored records are opened both to view and to edit, and must
 * show no save until the record has been read. New records exercise the catalogue read, which
 * depends on what the store already holds. The mock adapter, the toast spy and the store are
 * arranged before each test, and the tests then lay their own replies on top.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initOpriskState, useAppStore } from '@/store';
import { TRANSPORT_FAULTS, type ReplyFault } from '@/test/replyFaults';

import { renderForm, settle } from '../../__fixtures__/riskForm';
import { UNITS, arrangeRiskStore } from '../../__fixtures__/riskStore';
import { REGISTER_KINDS } from '../../registerKinds';
import { RegisterForm } from './RegisterForm';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

// Every register form, opened on a stored record to view or to edit.
const KINDS = Object.entries(REGISTER_KINDS).flatMap(([name, kind]) =>
  [false, true].map(
    (canEdit) => [`${name} ${canEdit ? 'to edit' : 'to view'}`, kind, canEdit] as const,
  ),
);

// What a broken back end answers the record's read, and what the form then says in place: the
// failure's own text, as its toast would, else the shared load failure.
const LOAD_FAILED = 'Lấy dữ liệu thất bại. Xin thử lại';
/**
 * Each entry holds a name for the test title, a function that lays the reply on the adapter, and
 * the text the form must show. The two added here answer with status 200, so it is the shape of
 * the body that has to be refused.
 */
const FAULTS: ReplyFault[] = [
  ...TRANSPORT_FAULTS,
  ['a bare list', (api) => api.onGet().reply(200, ['OK']), LOAD_FAILED],
  [
    'a bare text',
    (api) => api.onGet().reply(200, 'OK'),
    'Không đọc được phản hồi của máy chủ. Vui lòng thử lại sau.',
  ],
];

let api: MockAdapter;
let toast: jest.SpyInstance;
beforeEach(() => {
  api = new MockAdapter(apiClient);
  toast = jest.spyOn(Toast, 'show');
  arrangeRiskStore();
});
// The adapter and the spy patch shared objects, so both are undone or they would leak into the
// next test.
afterEach(() => {
  api.restore();
  toast.mockRestore();
});

/**
 * The id makes this a stored record, so the form has to read it before showing its tabs. The cast
 * to `never` is needed because the kinds differ in their type parameters and the union fits no
 * single one.
 */
const open = (kind: (typeof KINDS)[number][1], canEdit: boolean) => {
  const Form = () => <RegisterForm kind={kind as never} />;
  return renderForm({ list: 'LIST', form: 'FORM', comment: 'COMMENT' }, Form, {
    data: { id: '9' },
    canEdit,
  });
};

describe.each(FAULTS)('a register form whose stored record answers %s', (_fault, lay, said) => {
  it.each(KINDS)(
    '%s says the read failed and offers no save of its defaults',
    async (_name, kind, canEdit) => {
      // Laid before the fault: the adapter takes the first handler that matches, so a catch-all
      // `onGet()` laid later leaves the person search answering normally.
      api.onGet('api/v2/oprisk/search-user').reply(200, { list: [] });
      lay(api);
      await open(kind, canEdit);
      expect(screen.getByTestId(`${kind.prefix}-read-failed`)).toHaveTextContent(said);
      // Said in place only: the read itself is silent.
      expect(toast).not.toHaveBeenCalled();
      // Covers the buttons of both modes, as the whole footer stays away while the record is
      // unread.
      for (const button of ['main', 'next', 'reset']) {
        expect(screen.queryByTestId(`${kind.prefix}-${button}`)).toBeNull();
      }
      expect(api.history.post.filter((r) => r.url?.startsWith('api/v2/oprisk'))).toEqual([]);
    },
  );
});

it.each(KINDS)(
  '%s offers no save while its record is still on its way',
  async (_name, kind, canEdit) => {
    api.onGet('api/v2/oprisk/search-user').reply(200, { list: [] });
    // A promise that never settles holds the read in flight for the whole test.
    api.onGet().reply(() => new Promise(() => {}));
    await open(kind, canEdit);
    await settle(50);
    expect(screen.queryByTestId(`${kind.prefix}-main`)).toBeNull();
    // A read still pending must not be reported as a failed one.
    expect(screen.queryByTestId(`${kind.prefix}-read-failed`)).toBeNull();
  },
);

describe.each(Object.entries(REGISTER_KINDS))('the %s form for a new record', (_name, kind) => {
  // Opened without route data, so there is no id and no record to wait for.
  const openNew = () => {
    const Form = () => <RegisterForm kind={kind as never} />;
    return renderForm({ list: 'LIST', form: 'FORM', comment: 'COMMENT' }, Form);
  };
  // Counts only catalogue requests, leaving out the person search that shares the adapter.
  const asked = () => api.history.get.filter((r) => r.url?.startsWith('api/v2/oprisk/combineCate'));
  // Puts back only the initial `unitDeparts`; the rest of the arranged slice stays.
  const withoutCatalogue = () =>
    useAppStore.setState((s) => ({
      oprisk: { ...s.oprisk, unitDeparts: initOpriskState.unitDeparts },
    }));

  // Runs after the outer `beforeEach`, which has to create the adapter first.
  beforeEach(() => api.onGet('api/v2/oprisk/search-user').reply(200, { list: [] }));

  it('says the catalogue its pickers offer did not load, when the home screen’s read failed too', async () => {
    withoutCatalogue();
    api.onGet('api/v2/oprisk/combineCate').reply(500, '<html>down</html>');
    await openNew();
    expect(asked()).toHaveLength(1);
    expect(screen.getByTestId(`${kind.prefix}-catalogue-failed`)).toHaveTextContent(
      'Lấy dữ liệu thất bại. Xin thử lại',
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it('reads the catalogue it lacks into the store, and asks nothing when the store holds one', async () => {
    withoutCatalogue();
    api
      .onGet('api/v2/oprisk/combineCate')
      .reply(200, { list: [{ key: '/api/unitDeparts', data: UNITS.order1 }] });
    await openNew();
    expect(useAppStore.getState().oprisk.unitDeparts.order1).toEqual(UNITS.order1);
    expect(screen.queryByTestId(`${kind.prefix}-catalogue-failed`)).toBeNull();
    screen.unmount();
    // Clears the recorded requests but keeps the handlers. The store is left alone too, so the
    // second form finds the catalogue the first one loaded and the count stays at 0.
    api.resetHistory();
    await openNew();
    expect(asked()).toHaveLength(0);
  });
});
