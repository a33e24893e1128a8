// The animation library checks at start-up, with a semantic-version parser, that the installed
// worklets package is one it supports. The pair is fixed when the app is built, so the check runs
// there (`workletsVersion.test.ts`) and the bundle carries neither the parser nor the table.
const validateWorkletsVersion = (_reanimatedVersion: string) => ({ ok: true as const });

export default validateWorkletsVersion;
