/*
 * Shows the reader of a trip request a single button and opens the dialog whose answer goes to one
 * of three handlers from the parent. The path gives the role, and the role with the record gives
 * the bar, which picks the button and the dialog's mode. The dialog's callbacks add the booking
 * id, and for a cancel the role, before calling the parent. Whether a decision is running is known
 * only to the parent, which passes it back as deciding.
 */
import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { ModalDispatchPlaneByCBQL } from '@/components/ModalDispatchPlaneByCBQL/ModalDispatchPlaneByCBQL';
import type { AttachMultipleFileProps } from '@/components/AttachFile/AttachMultipleFile';
import type { DriverRecord } from '@/components/ModalDispatchByCBQL/ModalDispatchByCBQL';
import { BookingPlaneStatus, PathPlane } from '@/constants';
import { translate } from '@/i18n';
import { useColors, vScale } from '@/theme';
import type { OverlayHandle } from '@/components/overlays/handle';

import {
  buildTripDispatchForm,
  tripBarFor,
  tripRoleOf,
  type TripDecisionRecord,
} from '../tripDecisionRules';

export type TripApproveBody = { bookingId: string; approveStatus: string; note: string };
/**
 * path holds the role worked out from pathUrl, not the raw prop; status is empty when an employee
 * asks to cancel.
 */
export type TripCancelArgs = { note: string; status: string; id: string; path: string };

export type ApproveActionComProps = {
  data: TripDecisionRecord;
  pathUrl?: string;
  /** Each answers true (or the promise of it) once the decision went through. */
  runApproveByManager: (body: TripApproveBody) => unknown;
  /**
   * The status is also passed beside the form, so the parent needn't read it back out of the
   * multipart body.
   */
  runDispatchByManager: (form: FormData, bookingId: string, status: string) => unknown;
  runCancelByEmploy: (args: TripCancelArgs) => unknown;
  runGetListDriverCar: () => void;
  driverCar: DriverRecord[];
  loadingDriver: boolean;
  /** A decision is on its way: no second one until it is answered. */
  deciding?: boolean;
  navigation?: AttachMultipleFileProps['navigation'];
};

/** The one action of the reader on a trip request, and the dialog that carries it. */
const ApproveActionComBase = (props: ApproveActionComProps) => {
  const { data, runApproveByManager, runDispatchByManager, runCancelByEmploy } = props;
  const colors = useColors();
  const role = tripRoleOf(props.pathUrl);
  const modal = useRef<OverlayHandle>(null);
  const bar = tripBarFor(role, data);
  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (!bar || !data._id) return null;
  const bookingId = data._id;

  const onPressSubmit = () => {
    if (props.deciding) return;
    // Requested at each opening by the booking office, whether or not a car is booked. The dialog
    // opens without waiting; loadingDriver tells it the list is still coming.
    if (role === PathPlane.provider) props.runGetListDriverCar();
    modal.current?.open();
  };

  // Both buttons share onPressSubmit, and the dialog stays mounted beside them so the ref has
  // something to open. Its callbacks return the handler's result, because the dialog keeps or
  // empties the reason depending on that answer; dropping a return would lose it.
  return (
    <>
      {bar.kind === 'process' ? (
        <ButtonGradient
          testID="trip-handle"
          style={styles.button}
          title={translate('button.handle_request')}
          disabled={props.deciding}
          onPress={onPressSubmit}
        />
      ) : (
        <Button
          testID="trip-cancel-request"
          outline
          colorOutline={colors.CONTENT_BRAND}
          style={styles.button}
          title={translate('detail_register_for_leave.cancel_request')}
          disabled={props.deciding}
          onPress={onPressSubmit}
        />
      )}
      <ModalDispatchPlaneByCBQL
        ref={modal}
        isDispatch={role === PathPlane.provider}
        isManagerCancel={data.status === BookingPlaneStatus.PENDING_CANCEL}
        isCanCancel={bar.mode === 'cancelRequest'}
        driverCar={props.driverCar}
        loadingDriver={props.loadingDriver}
        isBookingPlane={Boolean(data.flightBooking?.isBookingPlane)}
        isBookingHotel={Boolean(data.hotelBooking?.isBookingHotel)}
        isCarBooking={Boolean(data.carBooking?.isCarBooking)}
        navigation={props.navigation}
        handleApprove={(note, approveStatus) =>
          runApproveByManager({ bookingId, approveStatus, note })
        }
        handleDispatch={async (status, dispatch) =>
          runDispatchByManager(await buildTripDispatchForm(status, dispatch), bookingId, status)
        }
        handleCancel={(note, status) =>
          runCancelByEmploy({ note, status, id: bookingId, path: role })
        }
      />
    </>
  );
};

/**
 * The props are compared shallowly, so a parent that passes new inline handlers on each render
 * gets a redraw each time.
 */
export const ApproveActionCom = memo(ApproveActionComBase);
ApproveActionCom.displayName = 'ApproveActionCom';

const styles = StyleSheet.create({ button: { marginVertical: vScale(8) } });
