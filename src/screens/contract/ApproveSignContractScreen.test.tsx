/*
 * Checks which counts earn a badge, then runs the contract type screen in a small stack against a
 * mocked API. Count replies wait in a queue that the mock empties one per request, so the order of
 * the queue is the order in which the screen comes into view. Opening a row and pressing the
 * opened route to return brings the screen back into focus, which triggers the next request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { ApproveSignContractScreen, badgeOf } from './ApproveSignContractScreen';

jest.mock('@/assets', () => require('@/components/__fixtures__/assets'));

const COUNT = 'api/v2/contracts/nsdld/count-hdld';
let api: MockAdapter;
/**
 * Status and body pairs, taken from the front; once the queue is empty the mock answers 200 with
 * no counts.
 */
let counts: [number, unknown][];

/**
 * Moves the fake clock inside an async `act`, so timers fire and settled promises reach the screen
 * before the next assertion. `wait()` moves it by 0 ms, enough for a mocked reply.
 */
const wait = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState({
    account: {
      ...initAccountState,
      token: 't',
      selectedCompany: { rcdId: 0, companyCode: 'VELT' },
    },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an.nguyen@velt.vn' } },
  });
  counts = [];
  api = new MockAdapter(apiClient);
  api.onGet(COUNT).reply(() => counts.shift() ?? [200, {}]);
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('badgeOf', () => {
  it.each([
    [3, '3'],
    ['12', '12'],
    [1234567, '1234567'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
    [null, null],
    ['abc', null],
    [{ n: 2 }, null],
  ])('%j shows %j', (count, badge) => {
    // Numeric text keeps its form, while zero, blank, missing, non-numeric and object values give
    // null.
    expect(badgeOf(count)).toBe(badge);
  });
});

describe('ApproveSignContractScreen', () => {
  it('asks the counts each time it is shown; a failure keeps the last ones and the rows work', async () => {
    // First view gets 20, the return gets a 500, the second return gets 18.
    counts = [
      [200, { hopDongXacDinhThoiHan: 20, hopDongThuViec: '2', hopDongKhac: 0 }],
      [500, { message: 'Máy chủ bận' }],
      [200, { hopDongXacDinhThoiHan: 18 }],
    ];
    renderInStack({
      name: 'APPROVE_SIGN_CONTRACT',
      component: ApproveSignContractScreen,
      routes: ['DIGITAL_SIGNATURE_APPROVE'],
    });
    await wait();
    expect(api.history.get[0].params).toMatchObject({
      OPRID: 'AN.NGUYEN@VELT.VN',
      COMPANY: 'VELT',
    });
    expect(screen.getByTestId('contract-type-1-badge')).toHaveTextContent('20');
    expect(screen.getByTestId('contract-type-3-badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('contract-type-5-badge')).toBeNull();
    // After the failed request the first badge must still read 20; after the third reply it reads
    // 18.
    for (const expected of ['20', '18']) {
      fireEvent.press(screen.getByTestId('contract-type-1'));
      await wait(200);
      expect(screen.getByTestId('opened-DIGITAL_SIGNATURE_APPROVE')).toHaveTextContent(
        '{"typeContract":"1"}',
      );
      fireEvent.press(screen.getByTestId('opened-DIGITAL_SIGNATURE_APPROVE'));
      await wait(200);
      expect(screen.getByTestId('contract-type-1-badge')).toHaveTextContent(expected);
    }
    expect(screen.getByText('Máy chủ bận')).toBeOnTheScreen();
    // One request on opening and one for each of the two returns.
    expect(api.history.get).toHaveLength(3);
  });
});
