/*
 * Runs the real video adapter against a hand-made player, so a test decides when the library
 * reports a status, a time or an end. `drawVideo` renders the adapter with spies for its reports,
 * and the tests then emit player events or call `seek` through the ref. They cover seeks before
 * and after the load, and how often `onEnd` fires when the time jumps back.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PlatformVideoHandle, PlatformVideoProps } from './video.types';

// The library's player, as far as the adapter uses it: fields, play and pause, and its events.
type Listener = (event: Record<string, unknown>) => void;
const mockPlayer = {
  listeners: new Map<string, Listener[]>(),
  currentTime: 0,
  bufferedPosition: 3,
  duration: 8,
  play: jest.fn(),
  pause: jest.fn(),
  addListener(name: string, fn: Listener) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), fn]);
    // Removing one subscription drops every listener of that name, which is enough while a single
    // view listens.
    return { remove: () => this.listeners.delete(name) };
  },
  emit(name: string, event: Record<string, unknown>) {
    this.listeners.get(name)?.forEach((fn) => fn(event));
  },
};

jest.mock('expo-video', () => ({
  // Returning the same object on each render keeps the adapter's `[player]` effects from
  // subscribing again. The setup callback is ignored, so settings reach this player only through
  // the adapter's effects.
  useVideoPlayer: () => mockPlayer,
  VideoView: () => null,
}));
jest.unmock('@/platform/video');

/**
 * `requireActual` loads the adapter itself, past any mock registered for the module.
 */
const { PlatformVideo } = jest.requireActual<typeof import('./video')>('./video');

const drawVideo = ({ repeat = false } = {}) => {
  const ref = createRef<PlatformVideoHandle>();
  const events = { onLoad: jest.fn(), onProgress: jest.fn(), onSeek: jest.fn(), onEnd: jest.fn() };
  const props: PlatformVideoProps = {
    source: 'http://localhost/video.mp4',
    paused: false,
    muted: false,
    rate: 1,
    repeat,
    ...events,
  };
  render(<PlatformVideo {...props} ref={ref} />);
  return { ref, events };
};

beforeEach(() => {
  // The player outlives each test, so listeners and time left by one would leak into the next.
  mockPlayer.listeners.clear();
  mockPlayer.currentTime = 0;
});

describe('PlatformVideo', () => {
  // A player handed a position and left again before the next tick must hand that position on.
  it('reports a seek asked before the load as progress at that time once it loads', () => {
    const { ref, events } = drawVideo();
    act(() => ref.current?.seek(5));
    // Before the load the seek is only remembered; the player is not touched until `readyToPlay`.
    expect(mockPlayer.currentTime).toBe(0);
    expect(events.onProgress).not.toHaveBeenCalled();

    act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    expect(events.onLoad).toHaveBeenCalledWith({ duration: 8 });
    expect(mockPlayer.currentTime).toBe(5);
    expect(events.onProgress).toHaveBeenLastCalledWith({ currentTime: 5, playableDuration: 3 });
  });

  it('reports a seek after the load as done and as progress at the sought time', async () => {
    const { ref, events } = drawVideo();
    act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    // The adapter reports a seek from a microtask, so the async `act` is needed to let it run
    // before the expectations.
    await act(async () => ref.current?.seek(4.5));
    expect(mockPlayer.currentTime).toBe(4.5);
    expect(events.onSeek).toHaveBeenCalledWith({ currentTime: 4.5, seekTime: 4.5 });
    expect(events.onProgress).toHaveBeenLastCalledWith({ currentTime: 4.5, playableDuration: 3 });

    // The library's own ticks go on being passed through.
    act(() => mockPlayer.emit('timeUpdate', { currentTime: 4.75, bufferedPosition: -1 }));
    // A negative buffered position is raised to 0.
    expect(events.onProgress).toHaveBeenLastCalledWith({ currentTime: 4.75, playableDuration: 0 });
  });

  // The duration is 8 s; ticks are the times the library reports, in order.
  it.each([
    ['a repeating video jumping back from its end', true, [7.5, 7.9, 0.1, 0.4], [], 1],
    ['two passes of a repeating video', true, [7.9, 0.2, 4, 7.8, 0.1], [], 2],
    ['a platform that tells the pass itself', true, [7.9, 'playToEnd', 0.1], [], 1],
    ['a video that does not repeat', false, [7.9, 0.1], [], 0],
    ['a seek back from the last second', true, [7.9], [1], 0],
  ] as const)(
    '%s reports its end as often as it passes it',
    async (_, repeat, ticks, seeks, ends) => {
      const { ref, events } = drawVideo({ repeat });
      act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
      // With 7.9 then 0.1, the earlier time is within the last second (at least 7) and the later
      // one is more than half a second below it, so a pass counts. After `playToEnd` the same jump
      // only clears the flag, leaving one report.
      for (const tick of ticks) {
        act(() =>
          tick === 'playToEnd'
            ? mockPlayer.emit('playToEnd', {})
            : mockPlayer.emit('timeUpdate', { currentTime: tick, bufferedPosition: 8 }),
        );
      }
      // The seek to 1 sets the adapter's last time to 1, so the tick at 1.25 is compared with 1
      // rather than 7.9 and no end is reported.
      for (const seconds of seeks) {
        await act(async () => ref.current?.seek(seconds));
        act(() =>
          mockPlayer.emit('timeUpdate', { currentTime: seconds + 0.25, bufferedPosition: 8 }),
        );
      }
      expect(events.onEnd).toHaveBeenCalledTimes(ends);
    },
  );
});
