/*
 * Runs the same checks on the native and the web AnimationView, with both player libraries
 * replaced by mocks. Each mock adds an entry to one shared list when it mounts, so the list's
 * length tells how often an animation started from its first frame, and the entry's properties
 * tell how it was set up.
 */
import { render } from '@testing-library/react-native';

import type { AnimationDocument } from '@/assets/jsons';

import { AnimationView } from './AnimationView';

// The web twin, loaded by name: the platform resolution would pick the native one.
const { AnimationView: WebAnimationView } =
  jest.requireActual<typeof import('./AnimationView.web')>('./AnimationView.web');

/**
 * The "mock" prefix is needed: Jest lifts the jest.mock calls above this line and refuses
 * factories that use outer variables named otherwise.
 */
const mockMounts: { kind: string; props: Record<string, unknown> }[] = [];

// Stand-ins for the two players that record each fresh start with its properties.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const Player = (props: Record<string, unknown>) => {
    // A state initialiser runs on mount and not on later renders, so a rerender of the same player
    // adds nothing.
    useState(() => mockMounts.push({ kind: 'native', props }));
    return <View testID="player" />;
  };
  return { __esModule: true, default: Player };
});
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { View } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: (props: Record<string, unknown>) => {
      useState(() => mockMounts.push({ kind: 'web', props }));
      return <View testID="player" />;
    },
  };
});

/**
 * Builds a new object on every call; documents are told apart by identity, so two calls with one
 * name would still be two documents.
 */
const doc = (nm: string): AnimationDocument => ({
  v: '5.9.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 10,
  h: 10,
  nm,
  ddd: 0,
  assets: [],
  layers: [],
});

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to this same array.
  mockMounts.length = 0;
});

describe.each([
  ['native', AnimationView],
  ['web', WebAnimationView],
] as const)('AnimationView (%s)', (kind, Player) => {
  it('starts at once and repeats, fitting by contain unless told', () => {
    const first = doc('a');
    render(<Player source={first} />);
    const [start] = mockMounts;
    expect(start.kind).toBe(kind);
    if (kind === 'native') {
      expect(start.props).toMatchObject({
        source: first,
        autoPlay: true,
        loop: true,
        resizeMode: 'contain',
      });
    } else {
      expect(start.props).toMatchObject({ autoplay: true, loop: true, layout: { fit: 'contain' } });
      // The web player is handed the document as JSON text, so it is parsed back before comparing.
      expect(JSON.parse(start.props.data as string)).toEqual(first);
    }
  });

  it('starts afresh when handed another document, and not for the same one', () => {
    const first = doc('a');
    const { rerender } = render(<Player source={first} />);
    // A new style with the same document keeps the key, so the count stays at 1.
    rerender(<Player source={first} style={{ width: 50 }} />);
    expect(mockMounts).toHaveLength(1);
    rerender(<Player source={doc('b')} />);
    expect(mockMounts).toHaveLength(2);
    // The first document gets its old key back, but its player was unmounted when "b" came, so a
    // third mount follows.
    rerender(<Player source={first} />);
    expect(mockMounts).toHaveLength(3);
  });
});

it.each([
  ['native', AnimationView, { resizeMode: 'cover' }],
  ['web', WebAnimationView, { layout: { fit: 'cover', align: [0.5, 0.5] } }],
] as const)('AnimationView (%s) passes the cover fit on', (_, Player, expected) => {
  render(<Player source={doc('c')} resizeMode="cover" />);
  expect(mockMounts[0].props).toMatchObject(expected);
});

it('points the web player at the bundled engine, never a public CDN', () => {
  const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react');
  // The address is set while the web module is imported, not by each player, so one call is
  // expected however many players were drawn.
  expect(setWasmUrl).toHaveBeenCalledTimes(1);
  expect(setWasmUrl).toHaveBeenCalledWith('test-file-stub');
});
