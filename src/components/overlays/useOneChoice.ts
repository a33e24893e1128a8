import { useImperativeHandle, useRef, type Ref } from 'react';

import type { OverlayHandle } from './handle';

/** What `choose` answers to a second choice of one opening. */
export const NOT_CHOSEN = Symbol('not chosen');

/**
 * The handle of a dialog that takes one choice per opening: the first closes the dialog and
 * runs; a second tap while the dialog fades (its buttons still under the finger) runs nothing
 * until the dialog is opened again.
 */
export const useOneChoice = (ref: Ref<OverlayHandle> | undefined) => {
  const modal = useRef<OverlayHandle>(null);
  const chosen = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        chosen.current = false;
        modal.current?.open();
      },
      close: () => modal.current?.close(),
    }),
    [],
  );

  // Closed without a reset: the next opening shows what was chosen and typed.
  const close = () => modal.current?.close();

  const choose = <T>(run: () => T): T | typeof NOT_CHOSEN => {
    if (chosen.current) return NOT_CHOSEN;
    chosen.current = true;
    close();
    return run();
  };

  return { modal, close, choose };
};
