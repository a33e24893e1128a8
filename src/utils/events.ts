/**
 * Keeps a set of listeners per event name, so adding the same function twice calls it once per
 * emit.
 */
type Listener = () => void;

export const EVENTS_NAME = {
  SELECTED_COMPANY: 'SELECTED_COMPANY',
  SET_USER: 'SET_USER',
} as const;

export type EventName = (typeof EVENTS_NAME)[keyof typeof EVENTS_NAME];

const listeners = new Map<string, Set<Listener>>();

// Application-wide emitter; events carry no payload.
export const events = {
  on(name: EventName, listener: Listener) {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    return () => events.off(name, listener);
  },
  off(name: EventName, listener: Listener) {
    listeners.get(name)?.delete(listener);
  },
  once(name: EventName, listener: Listener) {
    const off = events.on(name, () => {
      // Unsubscribes before the call, so a listener that emits the same event is not run again.
      off();
      listener();
    });
    return off;
  },
  emit(name: EventName) {
    // Iterates over a copy, because listeners may add or remove entries while running.
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  },
};
