import { act, renderHook } from '@testing-library/react-native';

import { useHydration } from './useHydration';

type Listener = () => void;

/**
 * One object serves every test. Its sets hold the hook's live subscriptions, so their sizes show
 * whether an unmount released them.
 */
const mockPersist = {
  hydrated: false,
  // Set to end the restore unannounced while the hook subscribes, as between render and mount.
  endWhileSubscribing: false,
  starts: new Set<Listener>(),
  ends: new Set<Listener>(),
  hasHydrated: () => mockPersist.hydrated,
  onHydrate: (cb: Listener) => {
    mockPersist.starts.add(cb);
    return () => mockPersist.starts.delete(cb);
  },
  onFinishHydration: (cb: Listener) => {
    mockPersist.ends.add(cb);
    // Only the flag changes and no listener is called, so a hook that relied on the event alone
    // would stay true.
    if (mockPersist.endWhileSubscribing) mockPersist.hydrated = true;
    return () => mockPersist.ends.delete(cb);
  },
  start: () => {
    // The flag changes before the listeners run, because a notified hook reads it straight away.
    mockPersist.hydrated = false;
    mockPersist.starts.forEach((cb) => cb());
  },
  end: () => {
    mockPersist.hydrated = true;
    mockPersist.ends.forEach((cb) => cb());
  },
};

// Read lazily: the mock is built before this file's own constants exist.
jest.mock('@/store', () => ({
  useAppStore: {
    get persist() {
      return mockPersist;
    },
  },
}));

beforeEach(() => {
  mockPersist.hydrated = false;
  mockPersist.endWhileSubscribing = false;
  mockPersist.starts.clear();
  mockPersist.ends.clear();
});

describe('useHydration', () => {
  it('is true while the store restores and follows the start and end of a restore', () => {
    const { result } = renderHook(() => useHydration());
    expect(result.current).toBe(true);

    act(() => mockPersist.end());
    expect(result.current).toBe(false);

    act(() => mockPersist.start());
    expect(result.current).toBe(true);
  });

  it('is false from the first render when the restore has already ended', () => {
    mockPersist.hydrated = true;
    const { result } = renderHook(() => useHydration());
    expect(result.current).toBe(false);
  });

  it('asks again once mounted, so an end it was not told of is not missed', () => {
    mockPersist.endWhileSubscribing = true;
    const { result } = renderHook(() => useHydration());
    // The first render read true. React compares the value again after subscribing, finds false
    // and renders once more.
    expect(result.current).toBe(false);
  });

  it('ends both subscriptions when its component goes away', () => {
    const { unmount } = renderHook(() => useHydration());
    expect(mockPersist.starts.size).toBe(1);
    expect(mockPersist.ends.size).toBe(1);
    unmount();
    expect(mockPersist.starts.size).toBe(0);
    expect(mockPersist.ends.size).toBe(0);
  });
});
