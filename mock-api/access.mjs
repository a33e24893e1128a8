// Whose HR data a session may read, as a real back end checks it: the signed-in employee's own,
// or that of the employees whose requests the signed-in manager decides on.
import { sessionOf } from './tokens.mjs';

// The employees whose requests each manager decides on, by the manager's employee id.
export const DECIDES_FOR = {
  '00123': ['00124', '00125', '00126', '00456'],
};

// The names under which requests carry the employee they are about.
const EMPLOYEE_KEYS = ['employeeId', 'EMPLID', 'EMPLOYEE_ID'];

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

const employeesAsked = (request) =>
  [request.params, request.query, request.body]
    .filter(isRecord)
    .flatMap((source) => EMPLOYEE_KEYS.map((key) => source[key]))
    .filter((id) => id !== undefined && id !== null && id !== '')
    .map(String)
    // "ALL" names no one: the inbox routes that take it keep to the session's own team.
    .filter((id) => id !== 'ALL');

/** The employee id a request asks about that its session may not see, if any. */
export const foreignEmployee = (request) => {
  const own = sessionOf(request.token)?.employeeId;
  if (!own) return undefined;
  const allowed = new Set([own, ...(DECIDES_FOR[own] ?? [])]);
  return employeesAsked(request).find((id) => !allowed.has(id));
};
