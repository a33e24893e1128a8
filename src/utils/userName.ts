import type { UserRecord } from '@/store';

/** The name to show: `displayName`, or `givenName` when the former is missing or holds "undefined". */
export const displayNameOf = (user?: UserRecord | null): string => {
  const display = user?.displayName;
  if (typeof display === 'string' && display && !display.includes('undefined')) return display;
  return typeof user?.givenName === 'string' ? user.givenName : '';
};
