/*
 * Tests the rules behind the trip form without rendering anything: whether the traveller and
 * services steps are complete, how an edit to one date or row affects the others, and what the
 * final request contains. The fixtures are complete on their own, and a test spreads a copy to
 * leave out or change a value. For the request, FormData.append is replaced by a recorder, so the
 * assertions read the pairs in appended, in the order they were added.
 */
import {
  addFlight,
  buildBookingPlaneForm,
  checkTravellerPhone,
  initTripForm,
  isServicesComplete,
  isTravellerComplete,
  pickTripDay,
  removeAt,
  setStayField,
  swapFlight,
  type BookingUser,
  type TripForm,
} from './bookingPlaneRules';

/**
 * Kept as pairs and not as a map, so that the order and any repeated key stay visible.
 */
let appended: [string, unknown][] = [];
beforeEach(() => {
  appended = [];
  // The recorder looks up the variable when it is called, so it writes to the new array assigned
  // for each test. Nothing reaches the real FormData.
  jest.spyOn(FormData.prototype, 'append').mockImplementation((key: string, value: unknown) => {
    appended.push([key, value]);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A date and time without an offset is read as local time, so the expected days hold in any time
 * zone. A bare date would be read as UTC.
 */
const at = (text: string) => new Date(text);
/**
 * Handed to pickTripDay as an argument, so "today" does not depend on the machine's clock.
 */
const NOW = at('2027-05-01T09:00:00');
/**
 * Dates travel as epoch milliseconds written as text.
 */
const ms = (text: string) => String(at(text).getTime());

/**
 * Has every required field but no note, which is optional.
 */
const TRAVELLER: BookingUser = {
  name: 'Nguyễn Văn An',
  phone: '0912345678',
  dateOfBirth: at('1990-01-01T00:00:00'),
  startBusinessTripTime: at('2027-05-10T00:00:00'),
  endBusinessTripTime: at('2027-05-12T00:00:00'),
  workDescription: 'Triển khai hệ thống',
  projectDepartment: 'Dự án VELTConnect',
  workJourney: 'Hà Nội - TP. Hồ Chí Minh',
  unit: 'Khối Công nghệ',
  identifier: '001090000123',
};

const FLIGHT = {
  airline: 'VJC',
  locationStart: 'Hà Nội',
  locationEnd: 'TP. Hồ Chí Minh',
  flightTime: at('2027-05-10T08:00:00'),
};
const STAY = {
  location: 'Quận 1',
  timeCheckIn: at('2027-05-10T00:00:00'),
  timeCheckOut: at('2027-05-12T00:00:00'),
};
const CAR = {
  numberOfPeople: 2,
  car: 'SEVEN_SEATS',
  schedule: 'Sân bay - khách sạn',
  timeStart: at('2027-05-10T10:00:00'),
  timeEnd: at('2027-05-10T12:00:00'),
};

/**
 * The translator returns its key, so no language has to be loaded. All three services carry
 * complete data whether chosen or not, which leaves isChecked to decide what counts. The change is
 * spread last and so wins over the fixtures.
 */
const form = (chosen: ('plane' | 'hotel' | 'car')[], change: Partial<TripForm> = {}): TripForm => {
  const base = initTripForm((key) => key);
  // Writing into base is harmless because initTripForm is called anew for each form.
  for (const type of chosen) base.dataTab2[type].isChecked = true;
  return {
    ...base,
    bookingUser: TRAVELLER,
    flights: [FLIGHT],
    bookingHotel: [STAY],
    bookingCar: CAR,
    ...change,
  };
};

const names = () => appended.map(([key]) => key);

describe('the traveller step', () => {
  const required = [
    'name',
    'phone',
    'unit',
    'identifier',
    'workDescription',
    'dateOfBirth',
    'startBusinessTripTime',
    'endBusinessTripTime',
    'projectDepartment',
    'workJourney',
  ] as const;

  // A missing key and an empty string are tried separately, for the date fields as well as the
  // texts.
  it.each(required)('is incomplete without %s, set or empty', (key) => {
    const { [key]: _left, ...without } = TRAVELLER;
    expect(isTravellerComplete(without)).toBe(false);
    expect(isTravellerComplete({ ...TRAVELLER, [key]: '' })).toBe(false);
  });

  // Text is not trimmed for this test: three spaces count as a filled work journey.
  it('is complete with spaces for a text and without a note', () => {
    expect(isTravellerComplete({ ...TRAVELLER, workJourney: '   ' })).toBe(true);
  });

  // An empty phone gives no format message, since completeness already covers it. 0112345678 has
  // ten digits but fails on its prefix; 091234567 has a digit too few.
  it.each([
    ['', null],
    ['0912345678', null],
    ['0112345678', 'toast.phone_not_correct_format'],
    ['091234567', 'toast.phone_not_correct_format'],
  ])('phone %p at the last step gives %p', (phone, expected) => {
    expect(checkTravellerPhone({ ...TRAVELLER, phone })).toBe(expected);
  });

  // The trip runs from 10 to 12 May. A start on the 15th moves the end to the 15th, and an end on
  // the 8th moves the start to the 8th. A start on 20 April lies before NOW, 1 May, so it becomes
  // NOW and the end stays on the 12th.
  it.each([
    [
      'a start after the end drags the end',
      'start',
      '2027-05-15T00:00:00',
      '2027-05-15',
      '2027-05-15',
    ],
    [
      'an end before the start drags the start',
      'end',
      '2027-05-08T00:00:00',
      '2027-05-08',
      '2027-05-08',
    ],
    ['a start before today becomes now', 'start', '2027-04-20T00:00:00', 'now', '2027-05-12'],
  ] as const)('%s', (_name, which, picked, start, end) => {
    const next = pickTripDay(TRAVELLER, which, at(picked), NOW);
    // The "now" case expects NOW itself, 09:00 included, and not the midnight of that day.
    const day = (value: string) => (value === 'now' ? NOW : at(`${value}T00:00:00`));
    expect(next.startBusinessTripTime).toEqual(day(start));
    expect(next.endBusinessTripTime).toEqual(day(end));
  });
});

describe('the services step', () => {
  it('needs one chosen service, each chosen one complete, and ignores the others', () => {
    expect(isServicesComplete(form([]))).toBe(false);
    expect(isServicesComplete(form(['plane']))).toBe(true);
    // One unfinished leg is enough to fail the step, even after a complete one.
    expect(isServicesComplete(form(['plane'], { flights: [FLIGHT, { airline: 'VJC' }] }))).toBe(
      false,
    );
    // An unchecked row is not looked at.
    expect(isServicesComplete(form(['plane'], { bookingHotel: [{}] }))).toBe(true);
    expect(
      isServicesComplete(form(['hotel'], { bookingHotel: [STAY, { location: 'Đà Nẵng' }] })),
    ).toBe(false);
    expect(isServicesComplete(form(['car'], { bookingCar: { ...CAR, schedule: '' } }))).toBe(false);
    // The room's class and budget are optional: an empty bookingRoom does not hold back a complete
    // stay.
    expect(isServicesComplete(form(['hotel'], { bookingRoom: {} }))).toBe(true);
  });

  it('swaps a leg’s places, keeping an absent one absent, and twice restores it', () => {
    const [swapped] = swapFlight([FLIGHT], 0);
    expect(swapped).toMatchObject({ locationStart: 'TP. Hồ Chí Minh', locationEnd: 'Hà Nội' });
    expect(swapFlight(swapFlight([FLIGHT], 0), 0)).toEqual([FLIGHT]);
    // With only a start given, the swap moves it to the end and leaves the start undefined, so the
    // leg remains incomplete.
    const [half] = swapFlight([{ airline: 'VJC', locationStart: 'Hà Nội' }], 0);
    expect(half).toEqual({ airline: 'VJC', locationStart: undefined, locationEnd: 'Hà Nội' });
    expect(isServicesComplete(form(['plane'], { flights: [half] }))).toBe(false);
  });

  it('adds a leg with only the airline, and never removes the last one', () => {
    expect(addFlight([FLIGHT])).toEqual([FLIGHT, { airline: 'VJC' }]);
    // A list of one row comes back unchanged, so the form keeps at least one leg to fill in.
    expect(removeAt([FLIGHT], 0)).toEqual([FLIGHT]);
    expect(removeAt([FLIGHT, { airline: 'VNA' }, { airline: 'OTHER' }], 1)).toEqual([
      FLIGHT,
      { airline: 'OTHER' },
    ]);
  });

  // The stay runs from 10 to 12 May. A check-in on the 15th takes the check-out along, while one
  // on the 9th leaves it on the 12th.
  it.each([
    ['a check-in moved past the check-out takes it to the same day', '2027-05-15', '2027-05-15'],
    ['a check-in moved earlier leaves the check-out', '2027-05-09', '2027-05-12'],
    ['a check-in on the check-out day leaves it', '2027-05-12', '2027-05-12'],
  ])('%s', (_name, checkIn, checkOut) => {
    const [stay] = setStayField([STAY], 0, 'timeCheckIn', at(`${checkIn}T09:30:00`));
    expect(stay.timeCheckIn).toEqual(at(`${checkIn}T09:30:00`));
    // Compared by day only, so the hour of a moved check-out is left open.
    expect(stay.timeCheckOut?.toDateString()).toBe(at(`${checkOut}T00:00:00`).toDateString());
  });
});

describe('the request', () => {
  // Shared by both request tests. The order matters, because the recorded lists are compared item
  // by item.
  const passenger = [
    ['passenger[name]', 'Nguyễn Văn An'],
    ['passenger[phone]', '0912345678'],
    ['passenger[dateOfBirth]', ms('1990-01-01T00:00:00')],
    ['passenger[startBusinessTripTime]', ms('2027-05-10T00:00:00')],
    ['passenger[endBusinessTripTime]', ms('2027-05-12T00:00:00')],
    ['passenger[workDescription]', 'Triển khai hệ thống'],
    ['passenger[projectDepartment]', 'Dự án VELTConnect'],
    ['passenger[workJourney]', 'Hà Nội - TP. Hồ Chí Minh'],
    ['passenger[unit]', 'Khối Công nghệ'],
    ['passenger[identifier]', '001090000123'],
  ];

  it('sends only the flights of a plane-only trip, with nothing empty', async () => {
    // The hotel and car hold values but are not chosen.
    await buildBookingPlaneForm(form(['plane'], { bookingRoom: { roomClass: 'Phòng đơn' } }));
    // An unchosen service sends its flag as the text "false" and none of its values, so the room
    // class given above does not appear. No fixture sets ticketClass, so ECONOMY is a default.
    expect(appended).toEqual([
      ['isBookingPlane', 'true'],
      ['ticketClass', 'ECONOMY'],
      ['flights[0][airline]', 'VJC'],
      ['flights[0][locationStart]', 'Hà Nội'],
      ['flights[0][locationEnd]', 'TP. Hồ Chí Minh'],
      ['flights[0][flightTime]', ms('2027-05-10T08:00:00')],
      ['isBookingHotel', 'false'],
      ['isCarBooking', 'false'],
      ...passenger,
    ]);
  });

  it('sends a full trip: two legs, two stays, the car, the files, then the advance', async () => {
    const file = {
      uri: 'file:///cache/to-trinh.pdf',
      name: 'to-trinh.pdf',
      type: 'application/pdf',
      size: 9,
    };
    const second = { ...STAY, location: 'Đà Nẵng' };
    // Two empty texts are treated differently: the empty roomClass is left out, while the empty
    // passenger note is still sent.
    await buildBookingPlaneForm(
      form(['plane', 'hotel', 'car'], {
        bookingUser: { ...TRAVELLER, note: '' },
        flights: [FLIGHT, { ...FLIGHT, airline: 'OTHER' }],
        bookingRoom: { roomBudget: '1500000', roomClass: '' },
        bookingHotel: [STAY, second],
        multipleFile: [file],
        prepaymentBooking: { total: '5000000', description: 'Công tác phí' },
      }),
    );
    // Flights and hotels are numbered from 0 by row. The form holds a single car, so its index is
    // 0.
    expect(names()).toEqual([
      'isBookingPlane',
      'ticketClass',
      ...[0, 1].flatMap((i) =>
        ['airline', 'locationStart', 'locationEnd', 'flightTime'].map((k) => `flights[${i}][${k}]`),
      ),
      'isBookingHotel',
      'roomBudget',
      ...[0, 1].flatMap((i) =>
        ['location', 'timeCheckIn', 'timeCheckOut'].map((k) => `hotels[${i}][${k}]`),
      ),
      'isCarBooking',
      ...['numberOfPeople', 'car', 'schedule', 'timeStart', 'timeEnd'].map(
        (k) => `carBookings[0][${k}]`,
      ),
      ...passenger.map(([key]) => key),
      'passenger[note]',
      'files',
      'prepaymentBooking[total]',
      'prepaymentBooking[description]',
    ]);
    // fromEntries would keep only the last of a repeated key; the list of names above has already
    // ruled repeats out.
    const sent = Object.fromEntries(appended);
    expect(sent['flights[1][airline]']).toBe('OTHER');
    expect(sent['hotels[1][location]']).toBe('Đà Nẵng');
    expect(sent['carBookings[0][numberOfPeople]']).toBe('2');
    expect(sent['carBookings[0][timeStart]']).toBe(ms('2027-05-10T10:00:00'));
    expect(sent['passenger[note]']).toBe('');
    // React Native's FormData takes a file as an object with uri, name and type, so the size is
    // dropped.
    expect(sent.files).toEqual({ uri: file.uri, name: file.name, type: file.type });
  });
});
