// The address the mock back end is reached at, so the fixtures' pictures and links point back
// at this server wherever it runs: VELT_MOCK_ORIGIN when set (the app build reads the same
// variable), else localhost on the port the server listens on.
export const DEFAULT_MOCK_PORT = 4010;

let origin = (
  process.env.VELT_MOCK_ORIGIN ??
  `http://localhost:${process.env.MOCK_API_PORT ?? DEFAULT_MOCK_PORT}`
).replace(/\/+$/, '');

/** Called by the server once it knows its port. */
export const setMockOrigin = (port) => {
  origin = (process.env.VELT_MOCK_ORIGIN ?? `http://localhost:${port}`).replace(/\/+$/, '');
};

/** `path` (starting with "/") on this server. */
export const mockUrl = (path) => `${origin}${path}`;
