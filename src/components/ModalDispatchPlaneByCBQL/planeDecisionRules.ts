import { ApprovePlaneStatus, BookingPlaneStatus, CancelPlaneStatus } from '@/constants';
import type { AttachedFile } from '@/utils/files';

export type TripMode = 'booking' | 'cancelAnswer' | 'cancelRequest' | 'approval';

export type ModeChoices = {
  titleApprove: string;
  titleReject: string;
  statusApprove: string;
  statusReject: string;
};

const CHOICES: Record<Exclude<TripMode, 'cancelRequest'>, ModeChoices> = {
  booking: {
    titleApprove: 'button.confirm',
    titleReject: 'button.reject',
    statusApprove: BookingPlaneStatus.BOOKING_CONFIRMED,
    statusReject: BookingPlaneStatus.BOOKING_CANCELLED,
  },
  cancelAnswer: {
    titleApprove: 'button.confirm',
    titleReject: 'button.reject',
    statusApprove: CancelPlaneStatus.CANCELLED,
    statusReject: CancelPlaneStatus.DENIED_CANCEL,
  },
  approval: {
    titleApprove: 'button.approve',
    titleReject: 'button.reject',
    statusApprove: ApprovePlaneStatus.APPROVED,
    statusReject: ApprovePlaneStatus.DENIED,
  },
};

/** The dialog's mode from what the bar knows: the booking office first, then cancellations. */
export const tripModeOf = (flags: {
  isDispatch?: boolean;
  isManagerCancel?: boolean;
  isCanCancel?: boolean;
}): TripMode => {
  if (flags.isDispatch) return flags.isManagerCancel ? 'cancelAnswer' : 'booking';
  return flags.isCanCancel ? 'cancelRequest' : 'approval';
};

/** The two choices of a mode; the employee's cancellation has none. */
export const choicesOf = (mode: TripMode): ModeChoices | null =>
  mode === 'cancelRequest' ? null : CHOICES[mode];

/** A refusal and the employee's cancellation need a reason; blanks count as one. */
export const reasonRequired = (mode: TripMode, isPositive: boolean) =>
  mode === 'cancelRequest' || !isPositive;

export type TripDispatch = {
  note: string;
  codeFlight: string;
  codeHotel: string;
  driverId?: string;
  files: AttachedFile[];
};
