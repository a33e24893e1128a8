/*
 * Answers device facts from one replaceable state, which tests edit through `deviceInfoFake`.
 */
import type { DeviceInfoApi } from './deviceInfo.types';

const initial = () => ({
  ip: '10.0.0.8',
  id: 'device-1',
  userAgent: 'VELT test agent',
  /** Facts whose look-up fails. */
  failing: [] as ('ip' | 'id' | 'userAgent')[],
  calls: [] as string[],
});
let state = initial();

const read = async (name: 'ip' | 'id' | 'userAgent') => {
  // Logged before the failure check, so a look-up that throws still counts as a call.
  state.calls.push(name);
  if (state.failing.includes(name)) throw new Error(`${name} unavailable`);
  return state[name];
};

/** Device facts for tests: `jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo.fake'))`. */
export const deviceInfo = {
  getIpAddress: () => read('ip'),
  getUniqueId: () => read('id'),
  getUserAgent: () => read('userAgent'),
} satisfies DeviceInfoApi;

export const deviceInfoFake = {
  get state() {
    return state;
  },
  // Swaps in a new object, so a `state` reference taken before the reset goes stale.
  reset: () => void (state = initial()),
};
