// Longest amount the app shows; longer inputs keep their first digits.
export const MAX_CURRENCY_DIGITS = 13;

const group = (value: unknown) => {
  const digits = String(value).replace(/\D/g, '').slice(0, MAX_CURRENCY_DIGITS);
  const whole = digits.replace(/^0+(?=\d)/, '') || '0';
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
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

/** The stored form of a typed amount: exactly the digits `currencyFormat` shows of it. */
export const currencyDigits = (typed: unknown) => currencyFormat(typed).replace(/\./g, '');
/**
 * An amount as the digits the money rules read: a JSON number by its whole part (its decimal
 * point would otherwise join the cents to the whole), a text as it stands.
 */
export const wholeAmount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value).toFixed(0) : value;
