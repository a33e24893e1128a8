/*
 * Tests the success screen shown after a request is sent, at three levels: the pure function that
 * computes the routes left behind, the screen alone for different kinds of data, and a real native
 * stack in which the user goes back to a list. The store supplies the user's name for the
 * greeting, and a fake analytics module collects events for inspection.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { analyticsFake } from '@/platform/analytics.fake';
import { initBlacklistState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { RegisterSuccessScreen, stackAfterSuccess } from './RegisterSuccessScreen';

// jest lifts this call above the imports, which is why the fake is required inside the factory.
// The screen then logs into the same module whose analyticsFake is imported above.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));

/**
 * Without data the route gets no params at all, which is the case the last screen test needs.
 */
const renderSuccess = async (data?: object) => {
  renderInStack({
    name: 'REGISTER_SUCCESS',
    component: RegisterSuccessScreen,
    params: data ? { data } : undefined,
    routes: ['BOTTOM_TAB'],
  });
  // An empty async act lets effects and settled promises finish before the first assertion.
  await act(async () => {});
};

// Events from an earlier test would spoil the exact counts below, so the fake is emptied each
// time. The rest of the blacklist state is put back to its initial values around the test user.
beforeEach(() => {
  analyticsFake.reset();
  useAppStore.setState({
    blacklist: { ...initBlacklistState, user: { firstName: 'An', lastName: 'Nguyễn Văn' } },
  });
});

describe('stackAfterSuccess', () => {
  const tabs = { name: 'BOTTOM_TAB' };
  // With no type, even the 'detail' target leaves just the tabs. For a car, 'detail' also puts the
  // list beneath the detail, so going back from the booking lands on the list before the tabs.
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
    // Begin and end are the same day, written as day, month and year without separators:
    // '11032026' must appear as 11/03/2026.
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
    // Comparing the whole array proves there was exactly one event, while objectContaining allows
    // further params beside the request's own.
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
    // This greeting uses the last name alone, unlike the leave request's, which joins first and
    // last name.
    expect(screen.getByText('Chúc mừng, Nguyễn Văn🎉')).toBeOnTheScreen();
    expect(screen.getByText('Đã gửi')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('register-success-info')).toBeNull();
    expect(screen.getByTestId('register-success-detail')).toBeOnTheScreen();
    expect(screen.getByTestId('register-success-list')).toBeOnTheScreen();
    expect(analyticsFake.events()).toEqual([]);
  });

  it('opens without data on the empty leave panel and goes home', async () => {
    // Fake timers are installed before rendering, so any timer the screen starts is already under
    // the test's control.
    jest.useFakeTimers();
    await renderSuccess();
    expect(screen.getByText('Loại nghỉ')).toBeOnTheScreen();
    // The leave event is logged even when the screen opens with no data.
    expect(analyticsFake.events()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('register-success-home'));
    // Moves the clock 300 ms on inside act, so delayed work after the press and the renders it
    // causes are done before the tabs are looked for.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(await screen.findByTestId('opened-BOTTOM_TAB')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

describe('the list a success screen goes back to', () => {
  const Stack = createNativeStackNavigator();
  // What the back end holds; a history reads it when it loads.
  let sent: string[] = [];
  type Nav = { navigation: NavigationProp<ParamListBase> };

  // Loads on mount and never again, so an instance that was already open keeps its old rows. A new
  // row can therefore show only if the screen is mounted afresh.
  const History = ({ navigation }: Nav) => {
    const [rows, setRows] = useState<string[]>([]);
    useEffect(() => setRows([...sent]), []);
    return (
      <Text testID="history" onPress={() => navigation.navigate('FORM')}>
        {rows.join(',')}
      </Text>
    );
  };
  const Form = ({ navigation }: Nav) => (
    <Text
      testID="form"
      onPress={() => {
        // The request is added before the success screen opens, as a back end would have stored it
        // by then, so a list mounted from here on reads it.
        sent = [...sent, 'new'];
        // The test stack's own routes are none of the app's; the opener only asks what it registers.
        openScreen(navigation as unknown as AppNavigation, 'REGISTER_SUCCESS', {
          data: { type: 'car', _id: 'new' },
        });
      }}
    >
      form
    </Text>
  );

  // Traces one full round. The history first mounts with 'old', the form adds 'new', and success
  // opens. Going back must leave the tabs and the history with the form gone, and the text
  // 'old,new' proves that this history was loaded again.
  it('shows the request just sent once the user goes back', async () => {
    sent = ['old'];
    // Filled in when Tabs renders, which gives the test a navigation object to go back with and to
    // read the stack from.
    let nav!: NavigationProp<ParamListBase>;
    const Tabs = ({ navigation }: Nav) => {
      nav = navigation;
      return <Text testID="tabs" onPress={() => navigation.navigate('HISTORY')} />;
    };
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BOTTOM_TAB" component={Tabs} />
            <Stack.Screen name="HISTORY" component={History} />
            <Stack.Screen name="FORM" component={Form} />
            <Stack.Screen name="REGISTER_SUCCESS" component={RegisterSuccessScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The presses go one by one, and each next screen is awaited because it mounts only after the
    // navigation has been processed.
    fireEvent.press(screen.getByTestId('tabs'));
    fireEvent.press(await screen.findByTestId('history'));
    fireEvent.press(await screen.findByTestId('form'));
    await screen.findByTestId('register-success-screen');
    await act(async () => nav.goBack());
    // Checked before the text, so a failure tells a wrong stack apart from a right stack with
    // stale rows.
    expect(nav.getState()?.routes.map((r) => r.name)).toEqual(['BOTTOM_TAB', 'HISTORY']);
    expect(await screen.findByTestId('history')).toHaveTextContent('old,new');
  });
});
