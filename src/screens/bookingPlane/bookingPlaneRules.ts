import dayjs from 'dayjs';

import { CarSeat, EAirLines, ETicketClass, EUser, type ValueOf } from '@/constants';
import { buildUploadForm, type AttachedFile } from '@/utils/files';
import { isVietnamesePhoneNumber } from '@/utils/phone';
import { pickEnd, pickStart } from '@/utils/timeRange';
import { validateObjectByKey } from '@/utils/values';

/** The traveller, keyed by `EUser`; a key is there once its field has been set. */
export type BookingUser = Partial<Record<ValueOf<typeof EUser>, string | Date>>;

export type ServiceType = 'plane' | 'hotel' | 'car';

export type ServiceRow = { type: ServiceType; icon: string; title: string; isChecked: boolean };

export type ServiceRows = Record<ServiceType, ServiceRow>;

/** One flight leg; its fields stand in the order they were first set. */
export type Flight = {
  airline?: string;
  locationStart?: string;
  locationEnd?: string;
  flightTime?: Date;
};

export type BookingRoom = { roomClass?: string; roomBudget?: string };

/** One hotel stay; its fields stand in the order they were first set. */
export type HotelStay = { location?: string; timeCheckIn?: Date; timeCheckOut?: Date };

export type TripCar = {
  numberOfPeople: number;
  car: string;
  schedule: string;
  timeStart?: Date;
  timeEnd?: Date;
};

export type Prepayment = { total: string; description: string };

/** A form value's setter: a whole new value, or one made from the latest value. */
export type Update<T> = (value: T | ((latest: T) => T)) => void;

/** Every value of the three steps, as the request goes out. */
export type TripForm = {
  bookingUser: BookingUser;
  multipleFile: AttachedFile[];
  dataTab2: ServiceRows;
  ticketClass: string;
  flights: Flight[];
  bookingRoom: BookingRoom;
  bookingHotel: HotelStay[];
  bookingCar: TripCar;
  prepaymentBooking: Prepayment;
};

export const SERVICE_TYPES: readonly ServiceType[] = ['plane', 'hotel', 'car'];

const SERVICE_ICONS: Record<ServiceType, string> = {
  plane: 'icPlaneRe',
  hotel: 'icHotelRe',
  car: 'icCarRe',
};

export const SERVICE_TITLES: Record<ServiceType, string> = {
  plane: 'label.ticket_plane',
  hotel: 'label.hotel',
  car: 'label.public_car',
};

/** The three service rows, none chosen; titles in the language of the moment. */
export const initServiceRows = (translate: (key: string) => string): ServiceRows => ({
  plane: {
    type: 'plane',
    icon: SERVICE_ICONS.plane,
    title: translate(SERVICE_TITLES.plane),
    isChecked: false,
  },
  hotel: {
    type: 'hotel',
    icon: SERVICE_ICONS.hotel,
    title: translate(SERVICE_TITLES.hotel),
    isChecked: false,
  },
  car: {
    type: 'car',
    icon: SERVICE_ICONS.car,
    title: translate(SERVICE_TITLES.car),
    isChecked: false,
  },
});

/** A deep copy of the rows with one service's check flipped. */
export const flipService = (rows: ServiceRows, type: ServiceType): ServiceRows => {
  const copy = structuredClone(rows);
  copy[type].isChecked = !copy[type].isChecked;
  return copy;
};

export const newFlight = (): Flight => ({ airline: EAirLines.vjc });

export const INIT_TRIP_CAR: TripCar = {
  numberOfPeople: 1,
  car: CarSeat.FIVE_SEATS,
  schedule: '',
};

export const initTripForm = (translate: (key: string) => string): TripForm => ({
  bookingUser: {},
  multipleFile: [],
  dataTab2: initServiceRows(translate),
  ticketClass: ETicketClass.economy,
  flights: [newFlight()],
  bookingRoom: {},
  bookingHotel: [{}],
  bookingCar: INIT_TRIP_CAR,
  prepaymentBooking: { total: '', description: '' },
});

// ---- Completeness of the steps

const TRAVELLER_REQUIRED = [
  EUser.name,
  EUser.phone,
  EUser.unit,
  EUser.identifier,
  EUser.workDescription,
  EUser.dateOfBirth,
  EUser.startBusinessTripTime,
  EUser.endBusinessTripTime,
  EUser.projectDepartment,
  EUser.workJourney,
];

const FLIGHT_REQUIRED = ['locationStart', 'locationEnd', 'flightTime', 'airline'];
const STAY_REQUIRED = ['location', 'timeCheckIn', 'timeCheckOut'];
const CAR_REQUIRED = ['numberOfPeople', 'car', 'schedule', 'timeStart', 'timeEnd'];

/** Every required traveller field set; texts of spaces count, the phone's form does not. */
export const isTravellerComplete = (user: BookingUser) =>
  validateObjectByKey(user, TRAVELLER_REQUIRED);

/** At least one service chosen, and every chosen one filled in. */
export const isServicesComplete = (
  form: Pick<TripForm, 'dataTab2' | 'flights' | 'bookingHotel' | 'bookingCar'>,
) => {
  const { plane, hotel, car } = form.dataTab2;
  if (!plane.isChecked && !hotel.isChecked && !car.isChecked) return false;
  if (plane.isChecked && !form.flights.every((leg) => validateObjectByKey(leg, FLIGHT_REQUIRED)))
    return false;
  if (
    hotel.isChecked &&
    !form.bookingHotel.every((stay) => validateObjectByKey(stay, STAY_REQUIRED))
  )
    return false;
  return !car.isChecked || validateObjectByKey(form.bookingCar, CAR_REQUIRED);
};

/** The toast key that stops the send, or null: a phone given must be a mobile number. */
export const checkTravellerPhone = (user: BookingUser) => {
  const phone = typeof user.phone === 'string' ? user.phone : '';
  return phone && !isVietnamesePhoneNumber(phone) ? 'toast.phone_not_correct_format' : null;
};

// ---- The traveller's dates

/** The trip's first or last day picked, the other dragged along as the car's times are. */
export const pickTripDay = (
  user: BookingUser,
  which: 'start' | 'end',
  picked: Date | undefined,
  now: Date,
): BookingUser => {
  const range = {
    timeStart: user.startBusinessTripTime as Date | undefined,
    timeEnd: user.endBusinessTripTime as Date | undefined,
  };
  const next = which === 'start' ? pickStart(range, picked, now) : pickEnd(range, picked, now);
  if (next === range) return user;
  const changed: BookingUser = {};
  if (next.timeStart !== range.timeStart) changed.startBusinessTripTime = next.timeStart;
  if (next.timeEnd !== range.timeEnd) changed.endBusinessTripTime = next.timeEnd;
  return { ...user, ...changed };
};

// ---- Flights

const changeLeg = (flights: Flight[], index: number, change: (leg: Flight) => Flight) =>
  flights.map((leg, at) => (at === index ? change({ ...leg }) : { ...leg }));

export const setFlightField = <K extends keyof Flight>(
  flights: Flight[],
  index: number,
  key: K,
  value: Flight[K],
) => changeLeg(flights, index, (leg) => ({ ...leg, [key]: value }));

/** The departure and the destination change places; an absent one stays absent on the other side. */
export const swapFlight = (flights: Flight[], index: number) =>
  changeLeg(flights, index, (leg) => ({
    ...leg,
    locationStart: leg.locationEnd,
    locationEnd: leg.locationStart,
  }));

export const addFlight = (flights: Flight[]) => [
  ...flights.map((leg) => ({ ...leg })),
  newFlight(),
];

/** The list never empties: the last leg stays. */
export const removeAt = <T>(list: T[], index: number) =>
  list.length > 1 ? list.filter((_, at) => at !== index) : list;

// ---- Hotel stays

const sameOrLaterDay = (a: Date, b: Date) => !dayjs(a).isBefore(b, 'day');

/**
 * One field of stay i. A check-in moved past the check-out takes the check-out along to the same
 * day, so a complete stay never ends before it starts.
 */
export const setStayField = <K extends keyof HotelStay>(
  stays: HotelStay[],
  index: number,
  key: K,
  value: HotelStay[K],
) =>
  stays.map((stay, at) => {
    if (at !== index) return { ...stay };
    const next = { ...stay, [key]: value };
    const checkIn = next.timeCheckIn;
    if (
      key === 'timeCheckIn' &&
      checkIn &&
      next.timeCheckOut &&
      !sameOrLaterDay(next.timeCheckOut, checkIn)
    )
      next.timeCheckOut = checkIn;
    return next;
  });

export const addStay = (stays: HotelStay[]) => [...stays.map((stay) => ({ ...stay })), {}];

/** The room's class as typed, or its budget as the digits the field shows. */
export const setRoomField = (
  room: BookingRoom,
  key: keyof BookingRoom,
  text: string,
  digitsOf: (typed: string) => string,
): BookingRoom => ({ ...room, [key]: key === 'roomBudget' ? digitsOf(text) : text });

// ---- The request

const DATE_KEYS = new Set([
  'timeCheckIn',
  'timeCheckOut',
  'flightTime',
  'startBusinessTripTime',
  'endBusinessTripTime',
  'dateOfBirth',
  'timeStart',
  'timeEnd',
]);

// Dates go as milliseconds since the epoch; an empty date as the empty text.
const wire = (key: string, value: unknown) => {
  if (!DATE_KEYS.has(key)) return value ?? '';
  if (value instanceof Date) return value.getTime();
  return value === undefined || value === null || value === ''
    ? ''
    : dayjs(value as string).valueOf();
};

const nested = (fields: Record<string, unknown>, name: string, list: object[]) =>
  list.forEach((record, i) => {
    for (const [key, value] of Object.entries(record))
      fields[`${name}[${i}][${key}]`] = wire(key, value);
  });

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

const CAR_ORDER: (keyof TripCar)[] = ['numberOfPeople', 'car', 'schedule', 'timeStart', 'timeEnd'];

/** The fields of the request in the order the back end reads them, files between. */
export const tripRequestParts = (form: TripForm) => {
  const { plane, hotel, car } = form.dataTab2;
  const fields: Record<string, unknown> = { isBookingPlane: String(plane.isChecked) };
  if (plane.isChecked) {
    fields.ticketClass = form.ticketClass;
    nested(fields, 'flights', form.flights);
  }
  fields.isBookingHotel = String(hotel.isChecked);
  if (hotel.isChecked) {
    for (const [key, value] of Object.entries(form.bookingRoom))
      if (isFilled(value)) fields[key] = value;
    nested(fields, 'hotels', form.bookingHotel);
  }
  fields.isCarBooking = String(car.isChecked);
  if (car.isChecked) {
    for (const key of CAR_ORDER) {
      const value = form.bookingCar[key];
      if (isFilled(value)) fields[`carBookings[0][${key}]`] = wire(key, value);
    }
  }
  for (const [key, value] of Object.entries(form.bookingUser))
    fields[`passenger[${key}]`] = wire(key, value);

  const after: Record<string, unknown> = {};
  const { total, description } = form.prepaymentBooking;
  if (total) after['prepaymentBooking[total]'] = total;
  if (description) after['prepaymentBooking[description]'] = description;
  return { fields, files: { files: form.multipleFile }, after };
};

/** The multipart request: only the chosen services, the attachments, then the advance. */
export const buildBookingPlaneForm = (form: TripForm) => {
  const { fields, files, after } = tripRequestParts(form);
  return buildUploadForm(fields, files, after);
};
