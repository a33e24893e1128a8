import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from '@/platform/analytics.fake';
import { initBlacklistState, useAppStore } from '@/store';

import { renderInStack } from '../home/__fixtures__/renderInStack';
import { RegisterSuccessScreen, stackAfterSuccess } from './RegisterSuccessScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));

const renderSuccess = async (data?: object) => {
  renderInStack({
    name: 'REGISTER_SUCCESS',
    component: RegisterSuccessScreen,
    params: data ? { data } : undefined,
    routes: ['BOTTOM_TAB'],
  });
  await act(async () => {});
};

beforeEach(() => {
  analyticsFake.reset();
  useAppStore.setState({
    blacklist: { ...initBlacklistState, user: { firstName: 'An', lastName: 'Nguyễn Văn' } },
  });
});

describe('stackAfterSuccess', () => {
  const tabs = { name: 'BOTTOM_TAB' };
  it.each([
    ['an HR request, any control', {}, 'detail', [tabs]],
    ['a car, home', { type: 'car', _id: 'c1' }, 'home', [tabs]],
    [
      'a car, detail',
      { type: 'car', _id: 'c1' },
      'detail',
      [
        tabs,
        { name: 'BOOKING_CAR_LIST_REGISTER' },
        { name: 'BOOKING_CAR_DETAIL', params: { bookingId: 'c1', pathUrl: 'employee' } },
      ],
    ],
    [
      'a trip, list',
      { type: 'plane', _id: 'p1' },
      'list',
      [tabs, { name: 'BOOKING_PLANE_LIST_REGISTER' }],
    ],
  ] as const)('leaves %s for its routes, bottom first', (_case, data, target, routes) => {
    expect(stackAfterSuccess(data, target)).toEqual(routes);
  });
});

describe('RegisterSuccessScreen', () => {
  it('shows a leave request with its type, reason and one date, and logs it once', async () => {
    const data = {
      absenceCode: 'AT_DM_1H',
      absenceReason: 'DM',
      beginDate: '11032026',
      endDate: '11032026',
      isResubmit: false,
    };
    await renderSuccess(data);
    expect(screen.getByText('Yêu cầu đã được gửi đi thành công')).toBeOnTheScreen();
    expect(screen.getByText('Chúc một ngày tốt lành, An Nguyễn Văn')).toBeOnTheScreen();
    expect(screen.getByTestId('register-success-type')).toHaveTextContent('Đi muộn 1h (Đi muộn)', {
      exact: false,
    });
    expect(screen.getByTestId('register-success-start')).toHaveTextContent('11/03/2026', {
      exact: false,
    });
    expect(screen.getByTestId('register-success-end')).toHaveTextContent('11/03/2026', {
      exact: false,
    });
    expect(analyticsFake.events()).toEqual([
      { kind: 'event', name: 'CREATE_NEW_ABSENCE', params: expect.objectContaining(data) },
    ]);
  });

  it('shows a trip with the greeting, its texts, no panel and the two buttons, logging nothing', async () => {
    await renderSuccess({
      type: 'plane',
      _id: 'p1',
      title: 'Đã gửi',
      content: 'Cảm ơn',
      isShowToastUser: true,
      isHideDate: true,
      isGoDetail: true,
    });
    expect(screen.getByText('Chúc mừng, Nguyễn Văn🎉')).toBeOnTheScreen();
    expect(screen.getByText('Đã gửi')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-success-info')).toBeNull();
    expect(screen.getByTestId('register-success-detail')).toBeOnTheScreen();
    expect(screen.getByTestId('register-success-list')).toBeOnTheScreen();
    expect(analyticsFake.events()).toEqual([]);
  });

  it('opens without data on the empty leave panel and goes home', async () => {
    jest.useFakeTimers();
    await renderSuccess();
    expect(screen.getByText('Loại nghỉ')).toBeOnTheScreen();
    expect(analyticsFake.events()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('register-success-home'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(await screen.findByTestId('opened-BOTTOM_TAB')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
