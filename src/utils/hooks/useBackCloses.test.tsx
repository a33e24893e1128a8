/*
 * Runs real stack and tab navigators against a mocked browser back and checks which overlay
 * closes, which screen stays and when the address is restored. Overlays register through
 * `useBackCloses` in a list shared by the whole module, and the navigators consult that list
 * through `screenLayout` and `tabsKeepOverlayBack`. A flag tells a browser's back from the app's
 * own `goBack`, as both reach the navigator by the same call.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { screenLayout, tabsKeepOverlayBack } from '@/app/navigation/screenLayout';

import { useBackCloses } from './useBackCloses';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. Reading them inside functions puts off the access until a test runs.
 */
let mockUnderWay = false;
const mockReturnToLeftEntry = jest.fn();
jest.mock('@/platform/browserBack', () => ({
  browserBack: {
    isUnderWay: () => mockUnderWay,
    closesOnBlur: false,
    returnToLeftEntry: () => mockReturnToLeftEntry(),
  },
}));

// An overlay that is open until back closes it.
const Overlay = ({ name }: { name: string }) => {
  // Closing sets `open` to false, which makes the hook's effect clean up and take this overlay off
  // the shared list. The next back then meets the overlay opened before it.
  const [open, setOpen] = useState(true);
  useBackCloses(open, () => setOpen(false));
  return open ? <Text>{name}</Text> : null;
};

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

/**
 * Overlays under `root` mount with the app, those under `screen` only once SECOND is shown, so the
 * two lists also set the order of opening.
 */
const renderApp = (overlays: { screen?: string[]; root?: string[] }) =>
  render(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenLayout={screenLayout}>
          <Stack.Screen name="FIRST">{() => <Text>first screen</Text>}</Stack.Screen>
          <Stack.Screen name="SECOND">
            {() => (
              <>
                <Text>second screen</Text>
                {overlays.screen?.map((name) => (
                  <Overlay key={name} name={name} />
                ))}
              </>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      {/* Drawn over every screen, outside the navigator, as the root's alert host is. */}
      {overlays.root?.map((name) => (
        <Overlay key={name} name={name} />
      ))}
    </>,
  );

// The browser's back: the navigation it starts runs while the back is under way.
const browserBack = async () => {
  // The flag is up only around `goBack`, since the hook's module asks for it while the navigator
  // handles the action.
  mockUnderWay = true;
  await act(async () => nav.goBack());
  mockUnderWay = false;
  // The mark that limits one back to one overlay is cleared by a zero timeout. Under fake timers
  // it has to be run here, or the next back would count as already handled and close nothing.
  await act(async () => jest.runOnlyPendingTimers());
};

const openSecond = async () => {
  await act(async () => nav.navigate('SECOND'));
  expect(await screen.findByText('second screen')).toBeOnTheScreen();
};

beforeEach(() => {
  // Installed before anything renders, so the timeout set during a back is a fake one that
  // `browserBack` can run.
  jest.useFakeTimers();
  mockReturnToLeftEntry.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("the browser's back over an open overlay", () => {
  it('closes the overlay opened last, one a back, and keeps the screen', async () => {
    // The root's alert opens with the app, the screen's sheet after it.
    renderApp({ screen: ['sheet'], root: ['alert'] });
    // The open list is now alert, sheet. The first back takes the sheet, the second the alert, and
    // the third finds the list empty and is let through to the navigator.
    await openSecond();
    await browserBack();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.getByText('alert')).toBeOnTheScreen();
    expect(screen.getByText('second screen')).toBeOnTheScreen();
    await browserBack();
    expect(screen.queryByText('alert')).toBeNull();
    expect(screen.getByText('second screen')).toBeOnTheScreen();
    // With nothing open, back leaves the screen as ever.
    await browserBack();
    expect(screen.queryByText('second screen')).toBeNull();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('closes an alert drawn outside every screen', async () => {
    renderApp({ root: ['alert'] });
    await openSecond();
    await browserBack();
    expect(screen.queryByText('alert')).toBeNull();
    expect(screen.getByText('second screen')).toBeOnTheScreen();
  });

  it("lets the app's own navigation through, overlay or not", async () => {
    renderApp({ screen: ['sheet'] });
    await openSecond();
    // The flag stays down here, so the check answers false before it looks at the open overlays.
    await act(async () => nav.goBack());
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });
});

describe("the browser's back over an overlay on a tab", () => {
  const Tab = createBottomTabNavigator();

  // Two tabs, the second open, its sheet over it, and maybe an alert outside every screen.
  const renderTabs = (overlays: { tab?: string[]; root?: string[] }) =>
    render(
      <>
        <NavigationContainer ref={nav}>
          <Tab.Navigator screenLayout={screenLayout} UNSTABLE_router={tabsKeepOverlayBack}>
            <Tab.Screen name="HOME">{() => <Text>home tab</Text>}</Tab.Screen>
            <Tab.Screen name="PROFILE">
              {() => (
                <>
                  <Text>profile tab</Text>
                  {overlays.tab?.map((name) => (
                    <Overlay key={name} name={name} />
                  ))}
                </>
              )}
            </Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
        {overlays.root?.map((name) => (
          <Overlay key={name} name={name} />
        ))}
      </>,
    );

  // The focused route is compared, not the text on screen, because a tab navigator keeps visited
  // tabs mounted.
  const openProfile = async () => {
    await act(async () => nav.navigate('PROFILE'));
    expect(nav.getCurrentRoute()?.name).toBe('PROFILE');
  };

  // Both overlays must behave alike, since the shared list does not record where an overlay is
  // drawn.
  it.each([
    ["the tab's sheet", { tab: ['overlay'] }],
    ["the root's alert", { root: ['overlay'] }],
  ])('closes %s and keeps the tab, then switches on the next back', async (_, overlays) => {
    renderTabs(overlays);
    await openProfile();
    await browserBack();
    expect(screen.queryByText('overlay')).toBeNull();
    expect(nav.getCurrentRoute()?.name).toBe('PROFILE');
    // The address the back left is the tab's, so it is taken back there.
    expect(mockReturnToLeftEntry).toHaveBeenCalledTimes(1);
    await browserBack();
    expect(nav.getCurrentRoute()?.name).toBe('HOME');
    // Still one call: the second back found nothing to close, so the tab switched and the address
    // was left as the back had set it.
    expect(mockReturnToLeftEntry).toHaveBeenCalledTimes(1);
  });

  it("lets the app's own switch through, overlay or not", async () => {
    renderTabs({ tab: ['overlay'] });
    await openProfile();
    await act(async () => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('HOME');
    expect(mockReturnToLeftEntry).not.toHaveBeenCalled();
  });
});
