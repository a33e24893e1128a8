import { useEffect, useRef, useState } from 'react';

import { ModalAlert } from '@/components/overlays/ModalAlert';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import type { OverlayHandle } from '@/components/overlays/handle';

type Shown = AlertRequest & { id: number };

/**
 * Shows the platform alerts in the kit's dialog where the platform has no alert of its own (the
 * web build), one after the other: the cancel-styled button and one confirming button.
 */
export const AlertHost = () => {
  const [queue, setQueue] = useState<Shown[]>([]);
  const dialog = useRef<OverlayHandle>(null);
  const nextId = useRef(0);

  useEffect(
    () =>
      alert.attachPresenter((request) => {
        nextId.current += 1;
        const id = nextId.current;
        setQueue((shown) => [...shown, { ...request, id }]);
      }),
    [],
  );

  const current = queue[0];
  useEffect(() => {
    if (current) dialog.current?.open();
  }, [current]);

  if (!current) return null;
  const cancel = current.buttons?.find((b) => b.style === 'cancel');
  const confirm = current.buttons?.find((b) => b !== cancel);
  return (
    <ModalAlert
      key={current.id}
      ref={dialog}
      title={current.title}
      content={current.message}
      onPressCancel={cancel ? () => cancel.onPress?.() : undefined}
      titleCancel={cancel?.text}
      onSubmit={() => confirm?.onPress?.()}
      titleSubmit={confirm?.text ?? translate('cm.ok')}
      // Answered by its buttons only, as a system alert is.
      onBackdropPress={() => {}}
      onModalHide={() => setQueue((shown) => shown.slice(1))}
    />
  );
};
