/*
 * Checks that screens beneath a success screen are mounted again with fresh data, and that such a
 * renewal does not count as another opening. The first part works on hand-made navigation states,
 * the second on a real stack whose usage posts are caught by an axios mock. The last part reads
 * the source of the screens and parses it with the TypeScript compiler, to find tracking calls
 * placed directly in a mount hook instead of going through `useOpenedEvent`.
 */
import fs from 'fs';
import path from 'path';

import {
  CommonActions,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import ts from 'typescript';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/services/api';

import { isRenewedRoute, stackWithFreshBeneath, useOpenedEvent } from './renewal';

/**
 * Builds a stack state whose last name is on top. Keys follow the pattern "NAME-1" and each
 * route's params carry its own name, so a swapped key or param is easy to see.
 */
const stateOf = (...names: string[]) =>
  ({
    key: 'stack',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name) => ({ key: `${name}-1`, name, params: { of: name } })),
    type: 'stack',
    stale: false,
  }) as unknown as NavigationState;

describe('stackWithFreshBeneath', () => {
  it('renews every screen under the top one but the tabs, keeping their parameters', () => {
    const state = stateOf(
      'BOTTOM_TAB',
      'HISTORY_REGISTER_FOR_LEAVE',
      'DETAIL_REGISTER_FOR_LEAVE',
      'REGISTER_SUCCESS',
    );
    // The result may be null, but not here: two screens lie between the tabs and the top one.
    const routes = stackWithFreshBeneath(state)!.routes;
    expect(routes.map((r) => [r.name, r.params, isRenewedRoute(r.key)])).toEqual([
      ['BOTTOM_TAB', { of: 'BOTTOM_TAB' }, false],
      ['HISTORY_REGISTER_FOR_LEAVE', { of: 'HISTORY_REGISTER_FOR_LEAVE' }, true],
      ['DETAIL_REGISTER_FOR_LEAVE', { of: 'DETAIL_REGISTER_FOR_LEAVE' }, true],
      ['REGISTER_SUCCESS', { of: 'REGISTER_SUCCESS' }, false],
    ]);
    // Kept as they were: the tabs and the success screen itself.
    expect(routes[0]).toBe(state.routes[0]);
    // `toBe` asks for the same object, as an equal copy is not what is promised for a kept route.
    expect(routes[3]).toBe(state.routes[3]);
    // Fresh keys, so the screens mount again.
    expect(new Set(routes.map((r) => r.key)).size).toBe(4);
    expect(routes[1].key).not.toBe(state.routes[1].key);
  });

  // Null means there is nothing to renew, so a caller can skip the reset altogether.
  it('leaves the tabs under it as they are', () => {
    expect(stackWithFreshBeneath(stateOf('BOTTOM_TAB', 'REGISTER_SUCCESS'))).toBeNull();
  });
});

describe('useOpenedEvent', () => {
  const Stack = createNativeStackNavigator();
  type Nav = { navigation: NavigationProp<ParamListBase> };
  let api: MockAdapter;
  // Lives outside the component, so it goes on counting when `History` is mounted anew and its own
  // state starts over.
  let loads = 0;
  // The adapter keeps each request body as JSON text, hence the parsing.
  const posted = () => api.history.post.map((r) => JSON.parse(r.data).activityType);

  const History = ({ navigation }: Nav) => {
    const [shown, setShown] = useState(0);
    useOpenedEvent('OPENED_HISTORY');
    useEffect(() => {
      loads += 1;
      setShown(loads);
    }, []);
    return (
      <Text testID="history" onPress={() => navigation.navigate('SUCCESS')}>
        {`load ${shown}`}
      </Text>
    );
  };
  const Success = ({ navigation }: Nav) => (
    <Text
      testID="success"
      onPress={() => {
        // Does what a success screen needs: takes the stack as it is now and resets it to the
        // version with renewed screens beneath, staying on top itself.
        const renewed = stackWithFreshBeneath(navigation.getState());
        if (renewed) navigation.dispatch(CommonActions.reset(renewed));
      }}
    />
  );
  const Tabs = ({ navigation }: Nav) => (
    <Text testID="tabs" onPress={() => navigation.navigate('HISTORY')} />
  );

  beforeEach(() => {
    loads = 0;
    // The adapter is put on the shared `apiClient`, so `afterEach` has to restore it; a new one
    // per test also starts with an empty history.
    api = new MockAdapter(apiClient);
    api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  });
  afterEach(() => api.restore());

  it('posts the event when the screen opens, and a renewed copy reloads without posting', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BOTTOM_TAB" component={Tabs} />
          <Stack.Screen name="HISTORY" component={History} />
          <Stack.Screen name="SUCCESS" component={Success} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('tabs'));
    fireEvent.press(await screen.findByTestId('history'));
    await act(async () => {});
    expect(posted()).toEqual(['OPENED_HISTORY']);
    fireEvent.press(await screen.findByTestId('success'));
    await act(async () => {});
    // The reset mounted `History` a second time although it lies under the success screen, so its
    // data is loaded again. The list of posts below must still hold the single event of the first
    // opening.
    expect(loads).toBe(2);
    expect(posted()).toEqual(['OPENED_HISTORY']);
  });

  it('posts nothing for no event, and outside a navigator posts as an opening', async () => {
    const Probe = ({ event }: { event: string | false }) => {
      useOpenedEvent(event);
      return null;
    };
    // Neither probe has a route around it, so there is no key to recognise as renewed: the named
    // event is posted and `false` posts nothing.
    render(<Probe event={false} />);
    render(<Probe event="OPENED_ALONE" />);
    await act(async () => {});
    expect(posted()).toEqual(['OPENED_ALONE']);
  });
});

// Every screen may lie under a success screen and be renewed: one that posts a usage event as
// it mounts (an effect, or the request it runs on mounting) posts it through `useOpenedEvent`.
describe('the screens that post an "opened" event', () => {
  const SCREENS_DIR = path.resolve(__dirname, '../../screens');
  // Walks the folders recursively and keeps `.ts` and `.tsx` files, leaving out the tests beside
  // them.
  const filesUnder = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });

  // Hooks whose first argument runs as the screen mounts, matched by name in the source.
  const MOUNT_RUNNERS = new Set(['useEffect', 'useLayoutEffect', 'useMount', 'useRequest']);
  // A tab is never renewed, and the news tab posts one event per category it shows.
  const TABS_ONLY = new Set(['news/NewsScreen.tsx']);

  const trackedOnMount = (file: string) => {
    // The fourth argument, `true`, sets the parent links on the nodes. The climb from a call to
    // its enclosing function depends on them.
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const found: number[] = [];
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'TrackingEvent'
      ) {
        // Climbs to the nearest arrow function or function expression around the call.
        let fn: ts.Node | undefined = node.parent;
        while (fn && !ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn)) fn = fn.parent;
        const runner = fn?.parent;
        // The call is reported when that function is the first argument of a mount hook.
        // `useEffect(() => { TrackingEvent(...) }, [])` is found, while `onPress={() =>
        // TrackingEvent(...)}` is not, because the parent of its arrow is no call. The position is
        // zero-based, so 1 is added for the line.
        if (
          runner &&
          ts.isCallExpression(runner) &&
          runner.arguments[0] === fn &&
          ts.isIdentifier(runner.expression) &&
          MOUNT_RUNNERS.has(runner.expression.text)
        )
          found.push(source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1);
      }
      // Visits the children of a matching call too, so nested code is not skipped.
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  };

  const files = filesUnder(SCREENS_DIR);

  // Guards the next test: with a wrong folder the list could be empty, and a check over no files
  // would pass.
  it('finds the screens', () => {
    expect(files.length).toBeGreaterThan(100);
  });

  it('post it through useOpenedEvent, never from a mount effect of their own', () => {
    // Failures come out as "path:line" entries, so the assertion message itself says where each
    // call stands.
    const offending = files
      .filter((file) => !TABS_ONLY.has(path.relative(SCREENS_DIR, file)))
      .flatMap((file) =>
        trackedOnMount(file).map((line) => `${path.relative(SCREENS_DIR, file)}:${line}`),
      );
    expect(offending).toEqual([]);
  });
});
