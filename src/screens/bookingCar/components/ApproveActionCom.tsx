/*
 * Shows one button, and the dialog behind it, when the reader's role and the request's status
 * allow a decision. The role is read from `pathUrl`; for the provider a press also asks for the
 * drivers. The dialog's answer goes to one of two callbacks: a plain body for an approval, a
 * multipart form for a dispatch. The parent owns the requests, the driver list and the `deciding`
 * flag.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import {
  ModalDispatchByCBQL,
  type DispatchAttachment,
  type DriverRecord,
} from '@/components/ModalDispatchByCBQL/ModalDispatchByCBQL';
import { PathCar } from '@/constants';
import { translate } from '@/i18n';
import { vScale } from '@/theme';
import { buildUploadForm } from '@/utils/files';
import type { OverlayHandle } from '@/components/overlays/handle';

import { roleOf, showsDecisionBar } from '../bookingCarRules';

export type ApproveBody = { bookingId: string; approveStatus: string; note: string };

export type ApproveActionComProps = {
  data: { _id?: string; status?: string };
  /** Each answers true (or the promise of it) once the decision went through. */
  runApproveByManager: (body: ApproveBody) => unknown;
  /**
   * The id and status travel beside the form, which holds them too, so the callback need not read
   * them back out of it.
   */
  runDispatchByManager: (form: FormData, bookingId: string, status: string) => unknown;
  runGetListDriverCar: () => void;
  driverCar: DriverRecord[];
  loadingDriver: boolean;
  pathUrl?: string;
  /** A decision is on its way: no second one until it has answered. */
  deciding?: boolean;
};

/** The dispatch office's multipart answer; the driver part only when one was ever chosen. */
export const buildDispatchForm = (
  bookingId: string,
  note: string,
  status: string,
  driverId: string | undefined,
  attachment: DispatchAttachment,
) => buildUploadForm({ bookingId, driverId, status, note }, { files: attachment.file });

/** The one button of the reader who may decide on the request now. */
export const ApproveActionCom = (props: ApproveActionComProps) => {
  const { data, runApproveByManager, runDispatchByManager, runGetListDriverCar } = props;
  const role = roleOf(props.pathUrl);
  const isDriver = role === PathCar.provider;
  // Created before the early return below, because hooks must run in the same order on every
  // render.
  const modal = useRef<OverlayHandle>(null);
  // A record without an `_id`, such as one still loading, shows nothing.
  if (!data._id || !showsDecisionBar(role, data.status)) return null;
  const bookingId = data._id;

  const onPress = () => {
    // Repeats the button's `disabled`, so a press that still gets here opens no dialog.
    if (props.deciding) return;
    // Not awaited: the dialog opens at once, and the list reaches it later through `driverCar` and
    // `loadingDriver`.
    if (isDriver) runGetListDriverCar();
    modal.current?.open();
  };

  return (
    <>
      <ButtonGradient
        testID="booking-car-handle"
        style={styles.button}
        title={translate('button.handle_request')}
        disabled={props.deciding}
        onPress={onPress}
      />
      <ModalDispatchByCBQL
        ref={modal}
        isDriver={isDriver}
        driverCar={props.driverCar}
        loadingDriver={props.loadingDriver}
        handleApprove={(note, approveStatus) =>
          runApproveByManager({ bookingId, approveStatus, note })
        }
        handleDispatch={async (note, status, driverId, attachment) =>
          runDispatchByManager(
            await buildDispatchForm(bookingId, note, status, driverId, attachment),
            bookingId,
            status,
          )
        }
      />
    </>
  );
};

const styles = StyleSheet.create({ button: { marginVertical: vScale(8) } });
