import {
  AuthRequest,
  ResponseType,
  exchangeCodeAsync,
  makeRedirectUri,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';

import { IDENTITY } from '@/services/settings';

/** The message of a sign-in the user cancelled; the sign-in screen shows nothing for it. */
export const SSO_CANCEL_MESSAGE = 'The operation couldn’t be completed. (The user cancelled.)';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

const SSO_SCOPES = ['openid', 'profile', 'email', 'offline_access'];

const ssoDiscovery = (): DiscoveryDocument => {
  const host = withSlash(IDENTITY.authority);
  return {
    authorizationEndpoint: `${host}common/oauth2/v2.0/authorize`,
    tokenEndpoint: `${host}common/oauth2/v2.0/token`,
  };
};

// On the web this is the page's own origin, so the browser comes back to the app.
const ssoRedirectUri = () => makeRedirectUri({ native: IDENTITY.redirectUri });

/**
 * One complete authorisation: code with PKCE in the system browser, the returned `state`
 * checked, the code exchanged without any client secret.
 */
export const loginWithIdentityPlatform = async (): Promise<TokenResponse> => {
  const discovery = ssoDiscovery();
  const redirectUri = ssoRedirectUri();
  const request = new AuthRequest({
    clientId: IDENTITY.clientId,
    redirectUri,
    scopes: SSO_SCOPES,
    responseType: ResponseType.Code,
    usePKCE: true,
    extraParams: { prompt: 'select_account' },
  });
  const result = await request.promptAsync(discovery);
  if (result.type === 'cancel' || result.type === 'dismiss') throw new Error(SSO_CANCEL_MESSAGE);
  if (result.type === 'error') throw result.error ?? new Error('Sign-in failed');
  if (result.type !== 'success') throw new Error(`Sign-in ${result.type}`);
  // The client has compared `state` already; a mismatch comes back as an error above.
  const code = result.params.code;
  if (!code || result.params.state !== request.state) throw new Error('Sign-in failed');
  return exchangeCodeAsync(
    {
      clientId: IDENTITY.clientId,
      code,
      redirectUri,
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    discovery,
  );
};
