import { amountNumber, currencyFormatNA } from '@/utils/money';
import type { HotDeal } from '@/services';

export type { HotDeal };

export { textOf } from '@/utils/text';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The points a deal costs, or `free` for a price that is not above 0. */
export const pointText = (pointPrice: unknown, free: string) =>
  (amountNumber(pointPrice) ?? 0) > 0 ? currencyFormatNA(pointPrice) : free;

/** The struck-through value before the deal, or nothing when the deal has none. */
export const originalText = (originalPrice: unknown) =>
  isSet(originalPrice) ? currencyFormatNA(originalPrice) : undefined;
