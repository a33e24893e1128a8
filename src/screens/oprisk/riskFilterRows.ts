import type { RiskOption } from '@/components/BlockRisk/BlockRisk';

import { unitsUnder } from './riskUnits';

/** A row of a risk filter screen: its filter key, placeholder, caption and options. */
export type FilterRow = {
  code: string;
  label: string;
  title: string;
  data: RiskOption[];
};

/** A filter copy: the stored filter with the keys the rows edit. */
export type FilterCopy = Record<string, unknown>;

/** What a pick or a removal stores: the option's `id`, else its `code`, else the empty text. */
export const optionKey = (option?: RiskOption | null): unknown => option?.id ?? option?.code ?? '';

/** The shown value of a row: the name of the first option matching the copy's value. */
export const getValue = (row: FilterRow, copy: FilterCopy): string | undefined => {
  const value = copy[row.code];
  const found = row.data.find((option) =>
    option.id !== undefined && option.id !== null ? option.id === value : option.code === value,
  );
  return (found?.name ?? found?.nameStatus) || undefined;
};

/** The level-2 or level-3 options under the unit a key names, all of them while it is empty. */
export const unitsUnderKey = (
  units: readonly RiskOption[],
  upper: readonly RiskOption[],
  key: unknown,
) => {
  const parent = upper.find((unit) => unit.id === key);
  return unitsUnder(units, key === '' || key === undefined ? undefined : (parent?.id ?? key));
};

/**
 * The change of a pick (or, with no option, of a removal) of `code`: the key's new value and
 * the emptied levels below it in its unit chain.
 */
export const filterChange = (
  code: string,
  option: RiskOption | null,
  chains: readonly (readonly string[])[],
): FilterCopy => {
  const change: FilterCopy = { [code]: option ? optionKey(option) : '' };
  for (const chain of chains) {
    const at = chain.indexOf(code);
    if (at >= 0) for (const lower of chain.slice(at + 1)) change[lower] = '';
  }
  return change;
};

/**
 * The three rows of a chain (units or error groups): each level lists the children of the entry
 * the level above names in the copy, or all of its level while that one is empty.
 */
export const chainRows = (
  copy: FilterCopy,
  keys: readonly string[],
  titles: readonly string[],
  levels: readonly RiskOption[][],
): FilterRow[] => {
  const [k1, k2, k3] = keys as [string, string, string];
  const [l1, l2, l3] = levels as [RiskOption[], RiskOption[], RiskOption[]];
  const row = (code: string, at: number, data: RiskOption[]): FilterRow => ({
    code,
    title: titles[at] ?? '',
    label: titles[at] ?? '',
    data,
  });
  return [
    row(k1, 0, l1),
    row(k2, 1, unitsUnderKey(l2, l1, copy[k1])),
    row(k3, 2, unitsUnderKey(l3, l2, copy[k2])),
  ];
};
