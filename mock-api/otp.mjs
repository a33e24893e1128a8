// One-time codes of the payslip and tax documents: a new random code per request, written to
// the mock's own log (where a real back end would mail it), good for a few minutes and a few
// tries. The tests read the latest code through the control endpoint (faults.mjs).
import { randomInt } from 'node:crypto';

const LIFETIME_MS = 5 * 60 * 1000;
export const OTP_ATTEMPTS = 5;

// employee id -> { code, expires, triesLeft }
const codes = new Map();

export const issueCode = (employeeId) => {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(employeeId, { code, expires: Date.now() + LIFETIME_MS, triesLeft: OTP_ATTEMPTS });
  console.log(`[mock-api] one-time code for employee ${employeeId}: ${code}`);
  return code;
};

/** 'ok', 'wrong' (tries remain), or 'spent' (none issued, expired, or out of tries). */
export const checkCode = (employeeId, given) => {
  const entry = codes.get(employeeId);
  if (!entry || entry.expires < Date.now() || entry.triesLeft <= 0) return 'spent';
  if (String(given ?? '') === entry.code) return 'ok';
  entry.triesLeft -= 1;
  return entry.triesLeft > 0 ? 'wrong' : 'spent';
};

export const latestCode = (employeeId) => codes.get(employeeId)?.code;

export const resetCodes = () => codes.clear();
