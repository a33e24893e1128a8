/*
 * Runs the login hook with the browser session and fetch both mocked, so the test plays the
 * authorisation page and the token endpoint. Each browser reply is computed from the authorise URL
 * the hook built, which lets a test echo the state it sent or change it. A login that goes well is
 * followed through both steps, from the query of the page to the body of the exchange; the others
 * check how a login rejects and, where it stops at the browser, that fetch was not called.
 */
import { createHash } from 'node:crypto';

import { renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { IDENTITY } from '@/services/settings';

import { SSO_CANCEL_MESSAGE } from './loginWithIdentityPlatform';
import { useLogin } from './useLogin';

jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));
// An installed build: the app's own redirect scheme is used.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, executionEnvironment: 'bare' },
  };
});
// The test runner has no native digest; the real one keeps the challenge checkable.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  // Jest lifts mock factories above the imports, so the `createHash` imported at the top cannot be
  // used in here and is required again.
  const { createHash: hash } = jest.requireActual('node:crypto');
  return {
    ...actual,
    // Gives SHA-256 in plain base64 whichever algorithm is asked for.
    digestStringAsync: async (_algorithm: string, value: string) =>
      hash('sha256').update(value).digest('base64'),
  };
});

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const fetchMock = jest.fn();

/**
 * The URL form of base64: `+` becomes `-`, `/` becomes `_` and the padding goes. A 32-byte digest
 * takes 44 characters with one `=`, so 43 are left.
 */
const base64Url = (b: Buffer) =>
  b.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

// The browser comes back to the redirect with `code` and the `state` it was sent (or another).
const answerWith = (reply: (authorise: URL) => object) =>
  openAuthSession.mockImplementationOnce(async (url: string) => reply(new URL(url)));

const backWith = (authorise: URL, params: Record<string, string>) => ({
  type: 'success',
  url: `${authorise.searchParams.get('redirect_uri')}?${new URLSearchParams(params)}`,
});

beforeEach(() => {
  // This forgets past calls but not replies still queued, so a test must use up each one-time
  // reply it queues or the next test would receive it.
  jest.clearAllMocks();
  global.fetch = fetchMock;
  fetchMock.mockResolvedValue({
    headers: { get: () => 'application/json' },
    json: async () => ({ access_token: 'idp-123', token_type: 'Bearer', expires_in: 3600 }),
  });
});

/**
 * Each call renders a hook of its own, so a second login in a test shares no hook state with the
 * first.
 */
const login = () => renderHook(() => useLogin()).result.current.login();

describe('useLogin', () => {
  it('authorises with PKCE and the account choice, then exchanges the code without a secret', async () => {
    let authorise!: URL;
    answerWith((url) => {
      authorise = url;
      return backWith(url, { code: 'the-code', state: url.searchParams.get('state')! });
    });

    const result = await login();

    expect(result.accessToken).toBe('idp-123');
    // Ends the authority in exactly one slash, whether or not the setting has one.
    const host = IDENTITY.authority.replace(/\/?$/, '/');
    expect(`${authorise.origin}${authorise.pathname}`).toBe(`${host}common/oauth2/v2.0/authorize`);
    const query = Object.fromEntries(authorise.searchParams);
    expect(query).toMatchObject({
      client_id: IDENTITY.clientId,
      redirect_uri: 'velt-app://login/success',
      response_type: 'code',
      scope: 'openid profile email offline_access',
      prompt: 'select_account',
      code_challenge_method: 'S256',
    });
    expect(query.state).toBeTruthy();
    expect(query).not.toHaveProperty('client_secret');
    expect(openAuthSession).toHaveBeenCalledWith(
      expect.any(String),
      query.redirect_uri,
      expect.anything(),
    );

    const [tokenUrl, init] = fetchMock.mock.calls[0];
    expect(tokenUrl).toBe(`${host}common/oauth2/v2.0/token`);
    const body = Object.fromEntries(new URLSearchParams(init.body));
    expect(body).toMatchObject({
      grant_type: 'authorization_code',
      code: 'the-code',
      client_id: IDENTITY.clientId,
      redirect_uri: query.redirect_uri,
    });
    expect(body).not.toHaveProperty('client_secret');
    expect(init.headers).not.toHaveProperty('Authorization');
    // The proof behind PKCE: hashing the verifier sent with the code must give the challenge sent
    // earlier to the page. A verifier made afresh for the exchange would fail here.
    const challenge = base64Url(createHash('sha256').update(body.code_verifier).digest());
    expect(challenge).toBe(query.code_challenge);
  });

  it.each(['cancel', 'dismiss'])(
    'rejects a %s with the cancel text, and a second login opens the page again',
    async (type) => {
      openAuthSession.mockResolvedValueOnce({ type });
      await expect(login()).rejects.toThrow(SSO_CANCEL_MESSAGE);
      expect(SSO_CANCEL_MESSAGE).toContain('The operation couldn’t be completed');
      expect(fetchMock).not.toHaveBeenCalled();

      answerWith((url) => backWith(url, { code: 'c', state: url.searchParams.get('state')! }));
      await expect(login()).resolves.toMatchObject({ accessToken: 'idp-123' });
      // The browser opens once per login, so index 1 is the page of the second one.
      const second = new URL(openAuthSession.mock.calls[1][0]);
      expect(second.searchParams.get('prompt')).toBe('select_account');
    },
  );

  it.each([
    [
      'a state that is not the one sent',
      (url: URL) => backWith(url, { code: 'c', state: 'forged' }),
    ],
    [
      'an error from the identity platform',
      (url: URL) =>
        backWith(url, { error: 'access_denied', state: url.searchParams.get('state')! }),
    ],
    [
      'a reply without a code',
      (url: URL) => backWith(url, { state: url.searchParams.get('state')! }),
    ],
  ])('rejects %s as a failure, not a cancel, and exchanges nothing', async (_name, reply) => {
    answerWith(reply);
    // Turns the rejection into a value to inspect. If the login resolved instead, its result would
    // not be an Error and the next check would fail.
    const error = await login().catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).not.toContain('The operation couldn’t be completed');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('rejects when the token endpoint refuses the code', async () => {
    answerWith((url) => backWith(url, { code: 'c', state: url.searchParams.get('state')! }));
    // The refusal is told by the `error` field in the body alone, as this reply has no status.
    // Either of its two texts may end up in the message.
    fetchMock.mockResolvedValueOnce({
      headers: { get: () => 'application/json' },
      json: async () => ({ error: 'invalid_grant', error_description: 'verifier mismatch' }),
    });
    await expect(login()).rejects.toThrow(/verifier mismatch|invalid_grant/);
  });
});
