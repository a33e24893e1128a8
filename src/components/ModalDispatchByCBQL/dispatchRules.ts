import { BookingStatus, StatusApprove } from '@/constants/bookingCar';
import type { DriverRecord } from '@/services/booking';

export type { DriverRecord };

export type DecisionChoice = { label: string; value: string };

/** The positive, then the negative choice of the dialog's face. */
export const decisionChoices = (isDriver: boolean): [DecisionChoice, DecisionChoice] =>
  isDriver
    ? [
        { label: 'button.car_dispatch', value: BookingStatus.PROVIDED_CAR },
        { label: 'button.car_reject', value: BookingStatus.CANCEL_PROVIDED_CAR },
      ]
    : [
        { label: 'button.approve', value: StatusApprove.APPROVED },
        { label: 'button.reject', value: StatusApprove.DENIED },
      ];

/** A dispatch needs a driver, a refusal a note (spaces count); an approval needs nothing. */
export const canConfirm = ({
  isPositive,
  isDriver,
  note,
  driverId,
}: {
  isPositive: boolean;
  isDriver: boolean;
  note: string;
  driverId?: string;
}) => {
  if (!isPositive) return note.length > 0;
  return isDriver ? Boolean(driverId) : true;
};
