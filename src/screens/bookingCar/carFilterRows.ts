/*
 * Builds the dropdown rows with which the filter sheet narrows car lists by size and state. Each
 * row reads its value from the filter and returns a partial update for that one field.
 */
import type { FilterDropDownRow } from '@/components/ModalFilter/ModalFilter';
import type { InboxFilter } from '@/components/RequestInbox/inboxRules';
import { STATUS_BOOKING_CAR, TYPE_CAR } from '@/constants';
import { translate } from '@/i18n';

const options = (table: Record<string, { code: string; name: string }>) =>
  Object.values(table).map((row) => ({ label: translate(row.name), value: row.code }));

/**
 * The rows are functions, so labels are translated at each call and not once when the module
 * loads.
 */
const ROWS = {
  car: () => ({
    label: translate('label.type_car'),
    placeholder: translate('label.select_type_car'),
    data: options(TYPE_CAR),
    getValue: (f: InboxFilter) => f.car,
    // Null has to stay null: `String(null)` would filter by the text "null".
    onUpdate: (value: unknown) => ({ car: value === null ? null : String(value) }),
  }),
  status: () => ({
    label: translate('label.status'),
    placeholder: translate('label.select_status'),
    data: options(STATUS_BOOKING_CAR),
    getValue: (f: InboxFilter) => f.status,
    onUpdate: (value: unknown) => ({ status: value === null ? null : String(value) }),
  }),
} satisfies Record<string, () => FilterDropDownRow<InboxFilter>>;

/** The car lists' filter rows, in the language of the moment; the placeholder empties a field. */
export const carFilterRows = (fields: readonly (keyof typeof ROWS)[]) =>
  fields.map((field) => ROWS[field]());
