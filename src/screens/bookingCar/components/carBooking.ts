import type { DriverRecord } from '@/components';
import type { StoredFileRecord } from '@/utils/files';
import { isRecord } from '@/utils/isRecord';

import type { BookingHistoryEntry } from './ListStatusRequestScreen';

/** One company-car request as the back end keeps it; `file` is the first attachment, for show. */
export type CarBookingRecord = {
  _id?: string;
  user?: { displayName?: string; employeeId?: string; company?: string } | null;
  car?: string;
  status?: string;
  numberOfPeople?: number;
  phone?: string;
  schedule?: string;
  note?: string;
  timeStart?: number;
  timeEnd?: number;
  driver?: DriverRecord | null;
  userAttachFiles?: unknown;
  historyApprove?: BookingHistoryEntry[];
  date_created?: string | number;
  file?: StoredFileRecord | null;
};

/** The record as shown, with its first stored file in the shape the kit's chip reads. */
export const withDisplayFile = (record: CarBookingRecord): CarBookingRecord => {
  const first = Array.isArray(record.userAttachFiles) ? record.userAttachFiles[0] : undefined;
  if (!isRecord(first))
    return { ...record, file: { isRemoteFile: false } as CarBookingRecord['file'] };
  return {
    ...record,
    file: {
      ...first,
      type: first.mimetype,
      name: first.originalname,
      isRemoteFile: Boolean(first._id),
    } as CarBookingRecord['file'],
  };
};
