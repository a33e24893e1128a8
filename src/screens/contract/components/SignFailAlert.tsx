/*
 * Shows the failure alert of a signing, its body built by `signFailureText`, so an empty or absent
 * message still gives a reason; the owner opens it through `ref` and handles the close press in
 * `onClose`.
 */
import type { Ref } from 'react';

import { ModalAlert } from '@/components/overlays/ModalAlert';
import { translate } from '@/i18n';
import type { OverlayHandle } from '@/components/overlays/handle';

import { signFailureText } from '../contractSigning';

type Props = { ref?: Ref<OverlayHandle>; message?: string; onClose: () => unknown };

/** The signing app's failure, in its own words. */
export const SignFailAlert = ({ ref, message, onClose }: Props) => (
  <ModalAlert
    ref={ref}
    image="cancel2"
    title={translate('contract.sign_fail')}
    content={signFailureText(message)}
    titleCancel={translate('cm.close')}
    onPressCancel={onClose}
  />
);
