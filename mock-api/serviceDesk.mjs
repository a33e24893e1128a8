// What the car and trip fixtures share of the service desk: its people, its drivers, the
// signed-in employee and refusals in the asked language.
import { STAFF } from './people.mjs';
import { sessionOf } from './tokens.mjs';

export const DAY = 24 * 60 * 60 * 1000;
export const HOUR = 60 * 60 * 1000;

const text = (req, vi, en) => (req.query.lang === 'en' ? en : vi);

/** A refusal with its message in the request's language. */
export const fail = (status, req, vi, en) => ({ status, body: { message: text(req, vi, en) } });

// The service desk's people, by employee id: whose line manager decides, and the dispatch office.
export const PEOPLE = {
  '00123': { displayName: 'Nguyễn Văn An', employeeId: '00123', company: 'VELT Group' },
  '00124': { displayName: STAFF['00124'].name, employeeId: '00124', company: 'VELT Group' },
  '00456': { displayName: 'Trần Thị Bình', employeeId: '00456', company: 'VELT Services' },
  '00200': { displayName: 'Lê Minh Hùng', employeeId: '00200', company: 'VELT Group' },
  '00300': { displayName: 'Võ Thị Mai', employeeId: '00300', company: 'VELT Group' },
};
export const LINE_MANAGER_OF = { '00123': '00200', '00124': '00200', '00456': '00200' };
export const DISPATCH_OFFICE = new Set(['00300']);

export const CAR_SIZES = new Set(['FIVE_SEATS', 'SEVEN_SEATS', 'SIXTEEN_SEATS_OR_MORE']);

export const DRIVERS = [
  { _id: 'drv-001', fullName: 'Trần Văn Bình', licensePlates: '30A-123.45', phone: '0987654321' },
  { _id: 'drv-002', fullName: 'Phạm Quốc Toàn', licensePlates: '30G-678.90', phone: '0903456789' },
  { _id: 'drv-003', fullName: 'Đỗ Văn Long', licensePlates: '29H-246.81', phone: '' },
];

export const employeeOf = (req) => sessionOf(req.token)?.employeeId;

/** A Vietnamese mobile number of ten digits. */
export const isMobile = (value) => /^0[35789][0-9]{8}$/.test(value);
