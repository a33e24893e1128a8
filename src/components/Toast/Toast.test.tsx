/*
 * Tests the toast from hook to screen. A button calls `showToast` from `useCustomToast`, and the
 * real toast host, given `toastConfig`, draws the result. Each case then checks both the options
 * passed to `Toast.show` and the message, colour and icon drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { LIGHT_COLORS } from '@/theme';
import { useCustomToast } from '@/utils/hooks/useCustomToast';

import { toastConfig } from './Toast';

// Jest lifts this call above the imports, so the factory loads its fixture with `require` rather
// than using an imported name.
jest.mock('@/assets', () => require('../__fixtures__/assets'));

const Screen = ({
  params,
}: {
  params?: Parameters<ReturnType<typeof useCustomToast>['showToast']>[0];
}) => {
  const { showToast } = useCustomToast();
  return (
    <TouchableOpacity testID="show" onPress={() => showToast(params)}>
      <RNText>show</RNText>
    </TouchableOpacity>
  );
};

/**
 * The spy is set before the press so that it records the call, and it still runs the real `show`,
 * so the toast appears. The initial metrics give the insets at once, with no native measuring.
 */
const renderScreen = (params?: { message?: string; isDone?: boolean }, top = 0) => {
  const show = jest.spyOn(Toast, 'show');
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Screen params={params} />
      <Toast config={toastConfig} />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('show'));
  return show;
};

// `Toast` is driven through static calls shared by the whole file, so a toast left open could
// reach the next test. Hiding it changes state, hence the `act`.
afterEach(() => {
  act(() => Toast.hide());
  jest.restoreAllMocks();
});

describe('useCustomToast', () => {
  // With no params the hook's defaults apply, and a top inset of 0 gives an offset of 70.
  it('shows the default message on black with the cross icon, 70 below the top without an inset', () => {
    const show = renderScreen(undefined, 0);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ position: 'top', topOffset: 70 }));
    expect(screen.getByText('Gửi ý kiến thành công')).toBeOnTheScreen();
    const pill = StyleSheet.flatten(screen.getByTestId('top-toast').props.style);
    expect(pill.backgroundColor).toBe(LIGHT_COLORS.BLACK);
    expect(
      screen.UNSAFE_getByProps({ source: require('@/assets/icons/source/icCancelX.png') }),
    ).toBeTruthy();
  });

  // A top inset of 44 is used as the offset unchanged.
  it('shows a done message on green, at the top inset', () => {
    const show = renderScreen({ message: 'Approved', isDone: true }, 44);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ topOffset: 44 }));
    expect(screen.getByText('Approved')).toHaveStyle({ color: LIGHT_COLORS.WHITE });
    const pill = StyleSheet.flatten(screen.getByTestId('top-toast').props.style);
    expect(pill.backgroundColor).toBe(LIGHT_COLORS.GREEN_02);
    expect(
      screen.UNSAFE_getByProps({ source: require('@/assets/icons/source/icDoneToast.png') }),
    ).toBeTruthy();
  });
});
