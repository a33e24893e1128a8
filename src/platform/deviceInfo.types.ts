/** Facts that identify the device to the assistant's back end; each answers "" when unknown. */
export type DeviceInfoApi = {
  getIpAddress: () => Promise<string>;
  getUniqueId: () => Promise<string>;
  getUserAgent: () => Promise<string>;
};
