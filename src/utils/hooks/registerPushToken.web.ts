import type { RegisterPushToken } from './registerPushToken.types';

// A browser has no push service (see the web push layer): nothing to ask for, nothing to post.
export const registerPushToken = (async () => {}) satisfies RegisterPushToken;
