// Longest amount the app shows; longer inputs keep their first digits.
export const MAX_CURRENCY_DIGITS = 13;

// Texts that write a number: the app's own grouping ("1.250.000"), a grouping by commas with
// optional decimals ("1,250,000.50") and a plain decimal ("1250000.50", "-2500").
const DOT_GROUPED = /^\d{1,3}(\.\d{3})+$/;
const COMMA_GROUPED = /^\d{1,3}(,\d{3})+(\.\d+)?$/;
const PLAIN = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** An amount as a number: a JSON number, or a text that writes one; nothing otherwise. */
export const amountNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  let read: number | undefined;
  if (DOT_GROUPED.test(text)) read = Number(text.replace(/\./g, ''));
  else if (COMMA_GROUPED.test(text)) read = Number(text.replace(/,/g, ''));
  else if (PLAIN.test(text)) read = Number(text);
  return read !== undefined && Number.isFinite(read) ? read : undefined;
};

// The whole part's digits, without sign (the app shows no negative amounts).
const wholeDigits = (amount: number) => BigInt(Math.trunc(Math.abs(amount))).toString();

const groupDigits = (text: string) => {
  const digits = text.slice(0, MAX_CURRENCY_DIGITS);
  const whole = digits.replace(/^0+(?=\d)/, '') || '0';
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
};

// A number, or a text that writes one, by its whole part; any other value by its digits.
const group = (value: unknown) => {
  const amount = amountNumber(value);
  return groupDigits(amount === undefined ? String(value).replace(/\D/g, '') : wholeDigits(amount));
};

/** A whole amount grouped in threes by "."; the empty text for an empty value. */
export const currencyFormat = (value: unknown) => (value ? group(value) : '');

/** As `currencyFormat`, but "N/A" for an empty value. */
export const currencyFormatNA = (value: unknown) => (value ? group(value) : 'N/A');

/**
 * The digits of a typed amount as they were typed, leading zeros kept ("05" stays "05" while the
 * field shows "5"), at most as many as the app shows.
 */
export const typedDigits = (typed: unknown) =>
  String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, MAX_CURRENCY_DIGITS);

/**
 * The stored form of a typed amount: its digits as the field shows them. The typed text is the
 * shown one with a key more ("1.2505"), so it is read by its digits, never as a decimal.
 */
export const currencyDigits = (typed: unknown) =>
  typed ? groupDigits(String(typed).replace(/\D/g, '')).replace(/\./g, '') : '';

/**
 * A loaded amount as a form holds it: the whole digits of a number or numeric text, the empty
 * text for nothing or the number 0, any other value as it stands.
 */
export const wholeAmount = (value: unknown) => {
  if (value === undefined || value === null || value === 0) return '';
  const amount = amountNumber(value);
  return amount === undefined ? value : wholeDigits(amount);
};
