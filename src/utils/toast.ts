import type { ToastShowParams } from 'react-native-toast-message';

/** What the screens hand over of the toast facility (the `Toast` of the app root). */
export type ToastHandle = { show: (params: ToastShowParams) => void };

// The custom toast type drawn by the kit's `toastConfig`.
export const TOAST_TOP_TYPE = 'topToast';
// A bottom toast on a background of the caller's colour.
export const TOAST_FILLED_TYPE = 'filledToast';

/** A bottom toast with `message` on `backgroundColor`; `isDone` for a success. */
export const showFilledToast = (
  toast: ToastHandle,
  message: string,
  backgroundColor: string,
  isDone = false,
) =>
  toast.show({
    type: TOAST_FILLED_TYPE,
    position: 'bottom',
    text1: message,
    props: isDone ? { backgroundColor, isDone } : { backgroundColor },
  });

// From the 401 that ends a session until the next sign-in begins. The ended session's screens
// answer their pending requests with their own failure texts, over the sign-in screen, where
// the session's alert is all the user is to be told.
let sessionEnded = false;

/** The API client's 401 reset: failure toasts are drawn no more. */
export const markSessionEnded = () => {
  sessionEnded = true;
};

/** A sign-in begins: its failures (a wrong password) and everything after are shown again. */
export const markSignInStarted = () => {
  sessionEnded = false;
};

/**
 * Whether the toast host draws a toast as shown: once the session has ended, only a success (a
 * `success` toast or one whose props say `isDone`); every other toast counts as a failure.
 */
export const drawsToast = ({ type, props }: { type?: string; props?: unknown }) =>
  !sessionEnded ||
  type === 'success' ||
  (typeof props === 'object' && props !== null && (props as { isDone?: unknown }).isDone === true);

export type FailureLike = { message?: unknown; sessionEnded?: unknown } | null;

/** What a failure says: the error's message when it is a non-empty text, else `fallback`. */
export const failureMessage = (error?: FailureLike, fallback?: string) => {
  const message = error?.message;
  return typeof message === 'string' && message !== '' ? message : (fallback ?? '');
};

/**
 * A bottom toast with the failure's text (`failureMessage`); none for a failure that ended the
 * session, whose alert is shown over the sign-in screen instead.
 */
export const handleMessageError = (
  toast: ToastHandle,
  error?: FailureLike,
  fallback?: string,
) => {
  if (error?.sessionEnded === true) return undefined;
  return toast.show({ type: 'error', position: 'bottom', text1: failureMessage(error, fallback) });
};
