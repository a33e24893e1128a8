/*
 * Plays the location service from one shared state: `locationFake` sets the answers and reads the
 * counts, `location` answers from it.
 */
import type { LocationApi, Position } from './location.types';

/**
 * Built anew on each call, so a reset shares nothing with the state before it.
 */
const initial = () => ({
  answer: { coords: { latitude: 10.7769, longitude: 106.7009 }, timestamp: 0 } as Position | Error,
  servicesOn: true as boolean | Error,
  asks: 0,
  settingsOpened: 0,
});
let state = initial();

/**
 * A location service for tests: set the position or the failure, and whether location is on.
 * Use with `jest.mock('@/platform/location', () => require('@/platform/location.fake'))`.
 */
export const location = {
  getCurrentPosition: async () => {
    // Counted before the failure is thrown, so a failed ask counts too.
    state.asks += 1;
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
  hasServicesEnabled: async () => {
    if (state.servicesOn instanceof Error) throw state.servicesOn;
    return state.servicesOn;
  },
  openSettings: async () => {
    state.settingsOpened += 1;
  },
} satisfies LocationApi;

export const locationFake = {
  // The answer stays for later asks until it is set again or reset; one ask does not use it up.
  willAnswer(answer: Position | Error) {
    state.answer = answer;
  },
  setServicesOn(on: boolean | Error) {
    state.servicesOn = on;
  },
  get asks() {
    return state.asks;
  },
  get settingsOpened() {
    return state.settingsOpened;
  },
  reset() {
    state = initial();
  },
};
