import type { CarBookingRecord } from '@/services/booking';
import { isRecord } from '@/utils/isRecord';

export type { CarBookingRecord };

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
