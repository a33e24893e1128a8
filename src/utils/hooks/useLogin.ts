import { useMemo } from 'react';

import { authPopup } from '@/platform/authPopup';

// In the web build the identity page returns to a popup of the app: this hands its address to
// the window that opened it. Elsewhere it does nothing.
authPopup.complete();

// The single-sign-on packages load when sign-in is pressed, not with the sign-in screen.
const login = async () => (await import('./loginWithIdentityPlatform')).loginWithIdentityPlatform();

/** Single sign-on with the organisation's identity platform; failures reach the caller. */
export const useLogin = () => useMemo(() => ({ login }), []);
