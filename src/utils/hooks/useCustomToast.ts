import { useMemo } from 'react';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOAST_TOP_TYPE } from '../toast';

// Distance from the top edge on phones that report no safe-area inset.
const FALLBACK_TOP = 70;

export type TopToastParams = { message?: string; isDone?: boolean };

/** A top toast for the outcome of an action the user took. */
export const useCustomToast = () => {
  const insets = useSafeAreaInsets();
  const topOffset = insets?.top ? insets.top : FALLBACK_TOP;
  return useMemo(
    () => ({
      showToast: ({ message = 'Gửi ý kiến thành công', isDone = false }: TopToastParams = {}) =>
        Toast.show({
          type: TOAST_TOP_TYPE,
          position: 'top',
          topOffset,
          props: { message, isDone },
        }),
    }),
    [topOffset],
  );
};
