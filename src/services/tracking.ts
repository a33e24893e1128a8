import { EVENT_TRACKING } from '@/constants/tracking';
import { useAppStore, type UserRecord } from '@/store';
import { isRecord } from '@/utils/isRecord';

import { API } from './api';
import { API_V2 } from './settings';

export type TrackingMetaData = Partial<
  Record<
    | 'email'
    | 'lastName'
    | 'firstName'
    | 'employeeId'
    | 'phone'
    | 'band'
    | 'companyName'
    | 'department'
    | 'ham'
    | 'position'
    | 'rcdId',
    unknown
  >
>;

const first = (list: unknown) => (Array.isArray(list) ? list[0] : undefined);

/** The user's identity and first job, copied unchanged; a field without a source is left out. */
export const buildTrackingMetaData = (user?: UserRecord | null): TrackingMetaData => {
  if (!isRecord(user)) return {};
  const job = first(user.jobs);
  const jobRecord = isRecord(job) ? job : {};
  const fields: TrackingMetaData = {
    email: user.mail,
    lastName: user.lastName,
    firstName: user.firstName,
    employeeId: user.employeeId,
    phone: first(user.businessPhones),
    band: jobRecord.band,
    companyName: jobRecord.companyName,
    department: jobRecord.department,
    ham: jobRecord.ham,
    position: jobRecord.position,
    rcdId: jobRecord.rcdId,
  };
  const metaData: TrackingMetaData = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) metaData[key as keyof TrackingMetaData] = value;
  }
  return metaData;
};

const report = (error: unknown) => {
  if (__DEV__) console.log('[tracking]', error);
};

// Sent and forgotten: the client never rejects, and nobody reads the reply.
const post = (activityType: string, user?: UserRecord | null) => {
  void API.post(`${API_V2}tracking-mobile/`, {
    activityType,
    metaData: buildTrackingMetaData(user),
  });
};

/** Posts one usage event for whoever is signed in at the moment of the call. */
export const TrackingEvent = (activityType: string) => {
  if (__DEV__) console.log('[tracking]', activityType);
  try {
    post(activityType, useAppStore.getState().blacklist?.user);
  } catch (error) {
    report(error);
  }
};

/** Posts the sign-in event for the given user record. */
export const TrackingLogin = (user?: UserRecord | null) => {
  try {
    post(EVENT_TRACKING.HOME, user);
  } catch (error) {
    report(error);
  }
};
