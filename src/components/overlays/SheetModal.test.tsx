/*
 * Checks that the phone's back closes an open sheet first and leaves the screen on the next press.
 * The sheet library is replaced by a small stateful mock, and a spy on BackHandler collects the
 * registered handlers in listeners, which phoneBack then asks in turn. A navigator is mounted
 * around the sheet, so its back handling and SheetModal's compete in the same list.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';

import { SheetModal } from './SheetModal';

// The library's sheet as the kit meets it: it tells its position on opening and its end on
// dismissal.
jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    BottomSheetModal: ({ ref, children, onChange, onDismiss }: any) => {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({
        present: () => {
          setOpen(true);
          // Index 0 makes SheetModal mark itself shown, and that state is what registers its back
          // listener.
          onChange?.(0, 0, 0);
        },
        dismiss: () => {
          setOpen(false);
          onChange?.(-1, 0, 0);
          onDismiss?.();
        },
      }));
      // The children are unmounted when closed, so a missing sheet content text proves the
      // dismissal.
      return open ? <View testID="bottom-sheet">{children}</View> : null;
    },
  };
});

// The phone's back: the listeners are asked, the last registered first, until one takes it.
let listeners: (() => boolean | null | undefined)[] = [];
const phoneBack = () =>
  act(async () => {
    // The list is copied because reverse works in place and a handler may remove itself while
    // running; some stops at the first handler that answers true.
    [...listeners].reverse().some((listener) => listener() === true);
  });

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const sheet = createRef<BottomSheetModal>();

const SheetScreen = () => (
  <>
    <Text>second screen</Text>
    <SheetModal ref={sheet}>
      <Text>sheet content</Text>
    </SheetModal>
  </>
);

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    // Removal matters to the second back: once the sheet is dismissed its handler must be gone, or
    // it would take that press too and SECOND would never be left.
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe("the phone's back over a sheet", () => {
  it('closes the open sheet and keeps the screen; the next back leaves it', async () => {
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="FIRST">{() => <Text>first screen</Text>}</Stack.Screen>
          <Stack.Screen name="SECOND" component={SheetScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => nav.navigate('SECOND'));
    await act(async () => sheet.current?.present());
    expect(screen.getByText('sheet content')).toBeOnTheScreen();

    await phoneBack();
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(screen.getByText('second screen')).toBeOnTheScreen();
    expect(nav.getCurrentRoute()?.name).toBe('SECOND');

    await phoneBack();
    expect(nav.getCurrentRoute()?.name).toBe('FIRST');
  });
});
