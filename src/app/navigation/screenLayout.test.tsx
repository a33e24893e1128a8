/*
 * Checks what the user sees when a screen throws while drawing, first through a native stack whose
 * `screenLayout` wraps its screens, then through the error boundary on its own. In the stack there
 * is a screen to return to, so the fallback's button goes back; with `canGoBack` false, the button
 * draws the failed child again. Both tests silence the console and assert what was reported.
 */
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '@/components/Button/Button';
import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { Text } from '@/components/Text/Text';

import { screenLayout } from './screenLayout';

// `virtual` lets Jest mock the module even if no such file exists on disk.
jest.mock('@/assets', () => require('@/components/__fixtures__/assets'), { virtual: true });

// A screen fed what no screen can draw: a record where a child element belongs.
const Broken = (): never => {
  throw new Error('A reply of the wrong shape');
};

const Stack = createNativeStackNavigator();

const First = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => (
  <Button testID="open-broken" title="open" onPress={() => navigation.navigate('BROKEN')} />
);

// React reports each caught failure and the boundary logs it: both are asserted below.
let reported: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  logged = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Call it after the failure has been drawn, since the spies record only what has already happened.
 */
const expectLogged = (message: string) => {
  expect(reported).toHaveBeenCalled();
  expect(logged).toHaveBeenCalledWith('[ErrorBoundary]', message, expect.any(String));
};

describe('the error boundary of each screen', () => {
  it('shows the translated view in place of a failing screen, and goes back from it', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenLayout}>
          <Stack.Screen name="FIRST" component={First} />
          <Stack.Screen name="BROKEN" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('open-broken'));
    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
    expect(
      screen.getByText('Không thể hiển thị màn hình này. Vui lòng quay lại và thử lại.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Quay lại'));
    expect(await screen.findByTestId('open-broken')).toBeOnTheScreen();
    expectLogged('A reply of the wrong shape');
  });

  it('tries again where there is nowhere to go back to', async () => {
    // A flag, not a throw on the first call only: React may render a failing component again
    // before giving up, and that second try would succeed without reaching the boundary.
    let fail = true;
    const Flaky = () => {
      if (fail) throw new Error('once');
      return <Text>drawn</Text>;
    };
    render(
      <ErrorBoundary canGoBack={() => false}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
    // Must come before the press, or the retry would throw again.
    fail = false;
    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
    expectLogged('once');
  });
});
