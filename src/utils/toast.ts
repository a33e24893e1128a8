import type { ToastShowParams } from 'react-native-toast-message';

/** What the screens hand over of the toast facility (the `Toast` of the app root). */
export type ToastHandle = { show: (params: ToastShowParams) => void };

// The custom toast type drawn by the kit's `toastConfig`.
export const TOAST_TOP_TYPE = 'topToast';
// A bottom toast on a background of the caller's colour.
export const TOAST_FILLED_TYPE = 'filledToast';

/** A bottom toast with `message` on `backgroundColor`. */
export const showFilledToast = (toast: ToastHandle, message: string, backgroundColor: string) =>
  toast.show({
    type: TOAST_FILLED_TYPE,
    position: 'bottom',
    text1: message,
    props: { backgroundColor },
  });

/**
 * A bottom toast with the error's message when it is a non-empty text, else `fallback`; none for
 * a failure that ended the session, whose alert is shown over the sign-in screen instead.
 */
export const handleMessageError = (
  toast: ToastHandle,
  error?: { message?: unknown; sessionEnded?: unknown } | null,
  fallback?: string,
) => {
  if (error?.sessionEnded === true) return undefined;
  const message = error?.message;
  const title = typeof message === 'string' && message !== '' ? message : (fallback ?? '');
  return toast.show({ type: 'error', position: 'bottom', text1: title });
};
