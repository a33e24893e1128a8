import dayjs from 'dayjs';

import type { PickerAsset } from '@/platform/imagePicker.types';
import { lastSegment } from '@/utils/files';

import { hrisDate } from './dateRange';

/** One missing clock log as the form holds it. */
export type AddLogEntry = {
  /** The entry's own key: replies and edits find their entry by it, whatever its position. */
  key: string;
  /** "DDMMYYYY". */
  date: string;
  datePicker: Date;
  timePicker: Date;
  /** "0" to "23"; "" until a time is chosen. */
  hour: string;
  /** "0" to "59"; "" until a time is chosen. */
  minute: string;
  /** The photo as bare base64; "" without one. */
  fileAttribute: string;
  fileName?: string;
  /** 0 once the photo was removed. */
  fileSize?: number;
};

/** One entry of the create request. */
export type AddLogTimeDetail = {
  date: string;
  fileAttribute: string;
  hour: string;
  minute: string;
};

let made = 0;
const nextKey = () => `entry-${(made += 1)}`;

/** The latest day an entry may carry: yesterday. */
export const latestLogDay = (now = new Date()) => dayjs(now).subtract(1, 'day').toDate();

/** A new entry: yesterday, at the current time of day for the time picker, no time, no photo. */
export const newAddLogEntry = (now = new Date()): AddLogEntry => {
  const yesterday = latestLogDay(now);
  return {
    key: nextKey(),
    date: hrisDate(yesterday),
    datePicker: yesterday,
    timePicker: yesterday,
    hour: '',
    minute: '',
    fileAttribute: '',
  };
};

export const withLogDay = (entry: AddLogEntry, day: Date): AddLogEntry => ({
  ...entry,
  datePicker: day,
  date: hrisDate(day),
});

export const withLogTime = (entry: AddLogEntry, time: Date): AddLogEntry => ({
  ...entry,
  timePicker: time,
  hour: String(time.getHours()),
  minute: String(time.getMinutes()),
});

export const withPhoto = (entry: AddLogEntry, photo: PickerAsset): AddLogEntry => ({
  ...entry,
  fileAttribute: photo.base64 ?? '',
  // Limited library access gives no name: the address names the photo.
  fileName: photo.fileName || lastSegment(photo.uri),
  fileSize: photo.fileSize ?? undefined,
});

export const withoutPhoto = (entry: AddLogEntry): AddLogEntry => ({
  ...entry,
  fileAttribute: '',
  fileName: '',
  fileSize: 0,
});

/** A time and a photo; the day always has one, and the minute comes with the hour. */
const isComplete = (entry: AddLogEntry) =>
  entry.fileAttribute !== '' && entry.fileName !== '' && entry.fileSize !== 0 && entry.hour !== '';

/** The number, counted from 1, of the first entry that is not complete; 0 when all are. */
export const firstIncompleteEntry = (entries: AddLogEntry[]) =>
  entries.findIndex((entry) => !isComplete(entry)) + 1;

/** The message naming the entry: its number and a blank stand for the first "index". */
export const incompleteEntryMessage = (template: string, number: number) =>
  template.replace('index', `${number} `);

const twoDigits = (text: string) => text.padStart(2, '0');

export const toTimeDetail = (entries: AddLogEntry[]): AddLogTimeDetail[] =>
  entries.map((entry) => ({
    date: entry.date,
    fileAttribute: entry.fileAttribute,
    hour: twoDigits(entry.hour),
    minute: twoDigits(entry.minute),
  }));
