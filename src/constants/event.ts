// Kind of an event attendance, sent as `type` of a check-in.
export const TypeCheckInEvent = {
  CHECK_IN: 'CHECK_IN',
  CHECK_OUT: 'CHECK_OUT',
} as const;
