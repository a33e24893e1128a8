// Fixture sessions: the sign-in fixtures hand these out and every protected route checks them.
const issued = new Set(['demo-token-velt', 'demo-token-normal', 'demo-token-global']);

export const issueToken = (token) => {
  issued.add(token);
  return token;
};
export const revokeToken = (token) => issued.delete(token);
export const isValidToken = (token) => Boolean(token) && issued.has(token);
