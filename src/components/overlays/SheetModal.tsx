import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { BackHandler } from 'react-native';

import { useBackCloses } from '@/utils/hooks/useBackCloses';

export type SheetModalProps = BottomSheetModalProps & { ref?: Ref<BottomSheetModal> };

const handTo = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/**
 * The kit's bottom sheet: every sheet of the app is one, so the phone's and the browser's back
 * close an open sheet and leave the screen under it in place.
 */
export const SheetModal = ({ ref, onChange, onDismiss, ...props }: SheetModalProps) => {
  const sheet = useRef<BottomSheetModal>(null);
  const [isShown, setShown] = useState(false);
  const attach = useCallback(
    (node: BottomSheetModal | null) => {
      sheet.current = node;
      handTo(ref, node);
    },
    [ref],
  );

  useEffect(() => {
    if (!isShown) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => sub.remove();
  }, [isShown]);
  useBackCloses(isShown, () => sheet.current?.dismiss());

  return (
    <BottomSheetModal
      {...props}
      ref={attach}
      onChange={(index, position, type) => {
        setShown(index >= 0);
        onChange?.(index, position, type);
      }}
      onDismiss={() => {
        setShown(false);
        onDismiss?.();
      }}
    />
  );
};
