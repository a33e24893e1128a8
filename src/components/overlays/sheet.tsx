import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import type { OverlayHandle } from './handle';

/** What a screen holds of a kit sheet: it opens it, and may close it. */

/** The dimmed backdrop of every kit sheet; a tap on it closes the sheet. */
export const renderSheetBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The bottom sheet's own ref, handed to the caller's `ref` as `open`/`close`. */
export const useSheetHandle = (ref?: Ref<OverlayHandle>) => {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  return sheet;
};
