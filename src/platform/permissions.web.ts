import type { PermissionsApi } from './permissions.types';

// The browser asks by itself when a page first uses the camera; files need no permission.
export const permissions = {
  checkCamera: async () => 'granted',
  requestCamera: async () => 'granted',
  checkStorage: async () => 'granted',
  requestStorage: async () => 'granted',
  // A web page cannot open the system settings.
  openSettings: async () => {},
} satisfies PermissionsApi;
