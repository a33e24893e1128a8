/**
 * The words every permission check of the app answers with. Expo's replies and
 * Android's own are turned into them here and nowhere else.
 */
export type PermissionWord = 'unavailable' | 'granted' | 'blocked' | 'denied' | 'limited';

/** What Expo's permission functions answer. */
export type ExpoPermissionReply = {
  status?: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain?: boolean;
  /** iOS photo library: "limited" when the user shared only some pictures. */
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/** What `PermissionsAndroid.request` answers for one permission. */
export type AndroidRequestResult = 'granted' | 'denied' | 'never_ask_again' | string;

export const wordOfExpoReply = (reply?: ExpoPermissionReply | null): PermissionWord => {
  if (!reply || !reply.status) return 'unavailable';
  if (reply.status === 'granted')
    return reply.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Not asked yet: a request will show the system prompt.
  if (reply.status === 'undetermined') return 'denied';
  if (reply.status === 'denied') return reply.canAskAgain === false ? 'blocked' : 'denied';
  return 'unavailable';
};

/** `PermissionsAndroid.check` only tells granted or not; "not yet" may still be asked. */
export const wordOfAndroidCheck = (granted: boolean): PermissionWord =>
  granted ? 'granted' : 'denied';

export const wordOfAndroidRequest = (result?: AndroidRequestResult | null): PermissionWord => {
  if (result === 'granted') return 'granted';
  if (result === 'never_ask_again') return 'blocked';
  if (result === 'denied') return 'denied';
  return 'unavailable';
};

/** Several permissions needed together: granted only when all are. */
export const wordOfAll = (words: PermissionWord[]): PermissionWord => {
  if (words.length === 0) return 'unavailable';
  for (const word of ['unavailable', 'blocked', 'denied'] as const) {
    if (words.includes(word)) return word;
  }
  return words.includes('limited') ? 'limited' : 'granted';
};

/** Whether a word lets the app go on; shared-some-pictures access counts as given. */
export const isPermissionGiven = (word?: PermissionWord | null) =>
  word === 'granted' || word === 'limited';
