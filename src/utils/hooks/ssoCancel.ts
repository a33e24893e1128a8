/** The message of a sign-in the user cancelled; the sign-in screen shows nothing for it. */
export const SSO_CANCEL_MESSAGE = 'The operation couldn’t be completed. (The user cancelled.)';
