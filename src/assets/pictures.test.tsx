/*
 * Renders pictures by name and compares the `source` they draw with the full tables, before and
 * after those tables have loaded. Each test takes its own kit from `fresh`, because the tables in
 * use are module state that would otherwise stay complete for the next test. Elements, renderer
 * and expected tables all come from that one kit. Its cleanup is queued in `cleanups` and run
 * after the test.
 */
import type * as Testing from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

/**
 * These members must come from the same registry: components drawn with another copy of React
 * would fail on their hooks.
 */
type Kit = {
  rtl: typeof Testing;
  createElement: (type: ComponentType<object>, props: object) => ReactElement;
  Icon: ComponentType<{ name?: string; testID?: string }>;
  Image: ComponentType<{ source?: string; testID?: string }>;
  full: Record<'icons' | 'images', Record<string, unknown>>;
};

// A fresh registry: jest.setup hands the full tables in, as the signed-in stack does; here the
// kit starts with the sign-in screen's pictures alone, as the app does.
const fresh = ({ signedInStack = false } = {}): Kit => {
  let kit = {} as Kit;
  // The callback runs synchronously, so `kit` is filled before its cleanup is read below.
  jest.isolateModules(() => {
    // The stack's code, as the signed-in stack loads it before drawing it.
    if (signedInStack) require('@/app/navigation/MainStack');
    kit = {
      // The pure entry: the shared one would add its clean-up hooks inside a test.
      rtl: require('@testing-library/react-native/pure'),
      createElement: require('react').createElement,
      Icon: require('@/components/Icon/Icon').Icon,
      Image: require('@/components/Image/Image').Image,
      full: { icons: require('./icons').icons, images: require('./images').images },
    };
  });
  // The pure entry registers no cleanup of its own, so without this the rendered tree would
  // outlive its test.
  cleanups.push(kit.rtl.cleanup);
  return kit;
};

const cleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so no cleanup runs again after a
  // later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe('pictures by name', () => {
  it.each([
    ['icons', 'icUser', 'icHome'],
    ['images', 'logo', 'bgHome'],
  ] as const)(
    'of the %s, one the sign-in screen draws shows at once, another once the full table has come',
    async (kind, atStart, later) => {
      const { rtl, createElement, Icon, Image, full } = fresh();
      const picture = (name: string) =>
        kind === 'icons'
          ? createElement(Icon as ComponentType<object>, { key: name, testID: name, name })
          : createElement(Image as ComponentType<object>, { key: name, testID: name, source: name });
      rtl.render(createElement(() => [picture(atStart), picture(later)] as never, {}));
      // Gives undefined both for an element that is not drawn and for one drawn without a source.
      const sourceOf = (testID: string) =>
        (rtl.screen.queryByTestId(testID)?.props as { source?: unknown } | undefined)?.source;
      expect(sourceOf(atStart)).toEqual(full[kind][atStart]);
      // Read in the same synchronous run as the render, before an on-demand import can resolve.
      expect(sourceOf(later)).toBeUndefined();
      await rtl.waitFor(() => expect(sourceOf(later)).toEqual(full[kind][later]));
      expect(sourceOf(atStart)).toEqual(full[kind][atStart]);
    },
  );

  it('leaves a name that no table has empty once the full table has come', async () => {
    const { rtl, createElement, Icon, full } = fresh();
    rtl.render(
      createElement(() => [
        createElement(Icon as ComponentType<object>, { key: 1, testID: 'none', name: 'noSuch' }),
        createElement(Icon as ComponentType<object>, { key: 2, testID: 'home', name: 'icHome' }),
      ] as never, {}),
    );
    // The arrival of `icHome` shows that the full table is in; only then does a missing source for
    // the other name prove anything.
    await rtl.waitFor(() =>
      expect(rtl.screen.getByTestId('home').props.source).toEqual(full.icons.icHome),
    );
    // `getByTestId` throws when nothing matches, so the element itself must still be drawn, only
    // without a source.
    expect(rtl.screen.getByTestId('none').props.source).toBeUndefined();
  });
});

describe('the full tables', () => {
  it('come with the signed-in stack: its pictures show in its first draw', () => {
    const { rtl, createElement, Icon, Image, full } = fresh({ signedInStack: true });
    rtl.render(
      createElement(() => [
        createElement(Icon as ComponentType<object>, { key: 1, testID: 'icon', name: 'icHome' }),
        createElement(Image as ComponentType<object>, { key: 2, testID: 'image', source: 'bgHome' }),
      ] as never, {}),
    );
    // There is deliberately no waiting here: tables that came only through the on-demand load
    // would be too late for this check.
    expect(rtl.screen.getByTestId('icon').props.source).toEqual(full.icons.icHome);
    expect(rtl.screen.getByTestId('image').props.source).toEqual(full.images.bgHome);
  });
});
