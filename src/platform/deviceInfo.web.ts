import type { DeviceInfoApi } from './deviceInfo.types';

const ID_KEY = 'velt.deviceId';

// The browser cannot see its own address without asking an outside service, which it never does.
const readId = () => {
  const stored = globalThis.localStorage?.getItem(ID_KEY);
  if (stored) return stored;
  const made = globalThis.crypto?.randomUUID?.() ?? '';
  if (made) globalThis.localStorage?.setItem(ID_KEY, made);
  return made;
};

export const deviceInfo = {
  getIpAddress: async () => '',
  getUniqueId: async () => readId(),
  getUserAgent: async () => globalThis.navigator?.userAgent ?? '',
} satisfies DeviceInfoApi;
