// The one import point of the constant tables.
export * from './bookingCar';
export * from './bookingHotel';
export * from './bookingPlane';
export * from './contract';
export * from './dataUrls';
export * from './document';
export * from './event';
export * from './hr';
export * from './news';
export * from './oprisk';
export * from './regex';
export * from './report';
export * from './userManual';
export * from './workDay';
export type { ValueOf } from './types';

// Kinds the attachment pickers accept: PDF, CSV, Word, Excel and pictures.
export const TYPE_PICKER = [
  'application/pdf',
  'text/csv',
  'application/msword',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'image/*',
] as const;
export * from './culture';
export * from './routing';
export * from './tracking';
