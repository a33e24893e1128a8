// Fixture sessions: the sign-in fixtures hand these out and every protected route checks them.
// A session knows its employee and ends at its expiry, as a real back end's would; the tests
// shorten it through the control endpoint (faults.mjs) to try an expired session.
const HOUR = 60 * 60 * 1000;
const DEFAULT_TTL_MS = Number(process.env.MOCK_API_TOKEN_TTL_MS) || 12 * HOUR;

// token -> { employeeId, expires, fixed }
const sessions = new Map();
let ttl = DEFAULT_TTL_MS;

/**
 * Opens a session for the employee. `fixed` ones (the demo accounts' stored tokens) never expire
 * on their own and come back at every reset.
 */
export const issueToken = (token, { employeeId, fixed = false } = {}) => {
  sessions.set(token, { employeeId, fixed, expires: fixed ? Infinity : Date.now() + ttl });
  return token;
};

export const revokeToken = (token) => {
  const session = sessions.get(token);
  if (session?.fixed) session.expires = -Infinity;
  else sessions.delete(token);
};

export const sessionOf = (token) => {
  const session = token ? sessions.get(token) : undefined;
  return session && session.expires > Date.now() ? session : undefined;
};

export const isValidToken = (token) => Boolean(sessionOf(token));

/** The lifetime of sessions opened from now on, and optionally the end of one or every open one. */
export const setSessionExpiry = ({ ttlMs, token, expiresInMs } = {}) => {
  if (Number.isFinite(ttlMs) && ttlMs > 0) ttl = ttlMs;
  if (expiresInMs === undefined) return;
  const at = Date.now() + Number(expiresInMs);
  for (const [key, session] of sessions) if (!token || key === token) session.expires = at;
};

/** Back to the start: the default lifetime, and the demo tokens valid again. */
export const resetSessions = () => {
  ttl = DEFAULT_TTL_MS;
  for (const session of sessions.values()) if (session.fixed) session.expires = Infinity;
};
