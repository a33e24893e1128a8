/*
 * Checks how a combined risk catalogue reply is spread over the store, how `useInitOprisk` loads
 * it together with the role, and how the level look-ups read it back. The tests share the real
 * application store, whose risk slice is reset before each one, and the requests are answered by a
 * mocked HTTP adapter. Rows planted beforehand show whether a list was replaced or left alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { initOpriskState, useAppStore } from '@/store';

import { saveRiskCatalogue, useInitOprisk } from './useInitOprisk';
import { useErrorGroupsByOrder } from './useErrorGroupsByOrder';
import { useUnitDepartsByOrder } from './useUnitDepartsByOrder';

const held = { id: 'old', name: 'Saved before' };
const statuses = [
  { id: '1', nameStatus: 'Đang khắc phục' },
  { id: '2', nameStatus: 'Đã khắc phục' },
  { id: '7', nameStatus: 'Để theo dõi' },
];

/**
 * Reads the store at the time of the call, so an assertion sees what the save before it left.
 */
const oprisk = () => useAppStore.getState().oprisk;

beforeEach(() => {
  // `setState` merges at the top level, so only the risk slice is replaced and the store's actions
  // stay in place.
  useAppStore.setState({
    oprisk: {
      ...initOpriskState,
      causes: [held],
      impacts: [held],
      actionType: [held],
      role: 'ROLE_OLD',
    },
  });
});

describe('saveRiskCatalogue', () => {
  it('splits units by level and leaves every list the reply lacks as it was', () => {
    saveRiskCatalogue({
      list: [
        {
          key: '/api/unitDeparts',
          data: [
            { id: 1, ord: 1 },
            { id: 2, ord: '2' },
            { id: 4, ord: 4 },
          ],
        },
      ],
    });
    // The string '2' counts as level 2 and the row is stored unchanged, while the row with `ord` 4
    // ends up in none of the three lists.
    expect(oprisk().unitDeparts).toEqual({
      order1: [{ id: 1, ord: 1 }],
      order2: [{ id: 2, ord: '2' }],
      order3: [],
    });
    expect(oprisk().causes).toEqual([held]);
    expect(oprisk().impacts).toEqual([held]);
  });

  it('keeps one status list for both the errors and the actions', () => {
    saveRiskCatalogue({ list: [{ key: '/api/errorStatuses', data: statuses }] });
    // The catalogue table names two store actions for this key, and both get the same data.
    expect(oprisk().errorStatus).toEqual(statuses);
    expect(oprisk().actionStatus).toEqual(statuses);
  });

  it('stores an empty list for an entry with an empty list', () => {
    saveRiskCatalogue({ list: [{ key: '/api/causes', data: [] }] });
    // An entry that is present but empty replaces the list, unlike a missing entry, which is
    // skipped.
    expect(oprisk().causes).toEqual([]);
  });

  it('takes the first entry of a key and ignores keys it does not know', () => {
    saveRiskCatalogue({
      list: [
        { key: '/api/impacts', data: [{ id: 1 }] },
        { key: '/api/impacts', data: [{ id: 2 }] },
        { key: '/api/unknown', data: [{ id: 3 }] },
      ],
    });
    // The save walks its own table of keys and looks each one up in the reply, so a repeated key
    // yields its first entry and an unknown one is not reached.
    expect(oprisk().impacts).toEqual([{ id: 1 }]);
  });

  it('saves nothing from an error reply', () => {
    saveRiskCatalogue(undefined);
    expect(oprisk().causes).toEqual([held]);
  });

  it('keeps the rows saved before a row that throws', () => {
    // Kept to be put back by hand below, as the reset before each test covers the risk slice but
    // not the actions.
    const { actSaveErrorGroups } = useAppStore.getState();
    useAppStore.setState({
      actSaveErrorGroups: () => {
        throw new Error('broken');
      },
    });
    saveRiskCatalogue({
      list: [
        { key: '/api/departments', data: [{ id: 1 }] },
        { key: '/api/errorGroups', data: [{ id: 2, ord: 1 }] },
        { key: '/api/causes', data: [{ id: 3 }] },
      ],
    });
    useAppStore.setState({ actSaveErrorGroups });
    // Saving follows the table: departments, then error groups, then causes. The throw at the
    // error groups ends the loop, so the departments are new and the causes still hold the planted
    // row.
    expect(oprisk().listDepartments).toEqual([{ id: 1 }]);
    expect(oprisk().causes).toEqual([held]);
  });
});

describe('useInitOprisk', () => {
  let api: MockAdapter;
  afterEach(() => api.restore());

  const mount = async (role: [number, unknown], catalogue: [number, unknown]) => {
    // The adapter has to be in place before the hook renders, because both requests leave on
    // mount.
    api = new MockAdapter(apiClient);
    api.onGet('api/v2/oprisk/get-role').reply(...role);
    api.onGet('api/v2/oprisk/combineCate').reply(...catalogue);
    renderHook(() => useInitOprisk());
    // An empty async `act` lets the mocked replies arrive and their handlers write to the store
    // before the assertions.
    await act(async () => {});
  };

  it('loads the catalogue and the role by itself on mount', async () => {
    await mount(
      [200, { authority: 'ROLE_CVQLRR' }],
      [200, { list: [{ key: '/api/causes', data: [{ id: 9 }] }] }],
    );
    expect(oprisk().role).toBe('ROLE_CVQLRR');
    expect(oprisk().causes).toEqual([{ id: 9 }]);
  });

  it.each([
    ['an empty role', [200, { authority: '' }]],
    ['a failed request', [500, { message: 'down' }]],
  ] as [string, [number, unknown]][])('keeps the stored role after %s', async (_case, role) => {
    // The catalogue request fails in both cases too, so the planted causes must also survive.
    await mount(role, [500, {}]);
    expect(oprisk().role).toBe('ROLE_OLD');
    expect(oprisk().causes).toEqual([held]);
  });
});

describe('level look-ups', () => {
  beforeEach(() => {
    useAppStore.setState({
      oprisk: {
        ...initOpriskState,
        unitDeparts: { order1: [{ id: 1 }], order2: [{ id: 2 }], order3: [{ id: 3 }] },
        errorGroups: { errGroup1: [{ id: 11 }], errGroup2: [{ id: 12 }], errGroup3: [{ id: 13 }] },
      },
    });
  });

  // Each row gives the level asked for, then the expected unit and error group ids. Without a
  // level the default 1 applies, and 7 falls through to the third list, giving 3 and 13.
  it.each([
    [undefined, 1, 11],
    [1, 1, 11],
    [2, 2, 12],
    [3, 3, 13],
    [7, 3, 13],
  ])('level %s gives the units of level %s', (level, unit, group) => {
    expect(renderHook(() => useUnitDepartsByOrder(level)).result.current).toEqual([{ id: unit }]);
    expect(renderHook(() => useErrorGroupsByOrder(level)).result.current).toEqual([{ id: group }]);
  });
});
