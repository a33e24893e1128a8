import type { PermissionWord } from './permissionWords';
import type { PermissionsApi, StorageUse } from './permissions.types';

type Kind = 'camera' | StorageUse;

const initial = () => ({
  checks: { camera: 'granted', pictures: 'granted', gallery: 'granted' } as Record<
    Kind,
    PermissionWord
  >,
  requests: { camera: 'granted', pictures: 'granted', gallery: 'granted' } as Record<
    Kind,
    PermissionWord
  >,
  calls: [] as string[],
  settingsOpened: 0,
  settingsFail: false,
});
let state = initial();

/**
 * A permissions layer for tests: set what a check and a request answer, read what was asked.
 * Use with `jest.mock('@/platform/permissions', () => require('@/platform/permissions.fake'))`.
 */
export const permissions = {
  checkCamera: async () => {
    state.calls.push('check camera');
    return state.checks.camera;
  },
  requestCamera: async () => {
    state.calls.push('request camera');
    return state.requests.camera;
  },
  checkStorage: async (use) => {
    state.calls.push(`check ${use}`);
    return state.checks[use];
  },
  requestStorage: async (use) => {
    state.calls.push(`request ${use}`);
    return state.requests[use];
  },
  openSettings: async () => {
    state.settingsOpened += 1;
    if (state.settingsFail) throw new Error('no settings page');
  },
} satisfies PermissionsApi;

export const permissionsFake = {
  /** What the check answers and, by default the same, what a request answers. */
  set(kind: Kind, check: PermissionWord, request: PermissionWord = check) {
    state.checks[kind] = check;
    state.requests[kind] = request;
  },
  failSettings() {
    state.settingsFail = true;
  },
  get calls() {
    return [...state.calls];
  },
  get settingsOpened() {
    return state.settingsOpened;
  },
  reset() {
    state = initial();
  },
};
