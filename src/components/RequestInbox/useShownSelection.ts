import { useState } from 'react';

import { isAllSelected, shownSelection, toggleAll, toggleKey } from './inboxRules';

/**
 * The selection of a bulk decision over the rows a list shows: it holds only keys of those rows.
 * A reload that drops a row drops it from the selection too, so a row that comes back comes back
 * unticked, and select-all reads and toggles by the rows shown, never by counts.
 */
export const useShownSelection = (shownKeys: readonly string[]) => {
  const [selection, setSelection] = useState<string[]>([]);

  // Rows that leave the list leave the selection, adjusted while drawing so no pass shows them.
  const shownNow = shownKeys.join('\u0000');
  const [seen, setSeen] = useState(shownNow);
  if (seen !== shownNow) {
    setSeen(shownNow);
    const kept = shownSelection(selection, shownKeys);
    if (kept.length !== selection.length) setSelection(kept);
  }

  const chosen = shownSelection(selection, shownKeys);
  return {
    /** The keys selected, in the order they were picked; all of them shown. */
    chosen,
    /** Every shown row is selected, and there is one. */
    allOn: isAllSelected(chosen, shownKeys),
    /** A row's box: its key taken out when it is in, else added at the end. */
    toggle: (key: string) => setSelection((now) => toggleKey(shownSelection(now, shownKeys), key)),
    /** Select-all: clears when every shown row is selected, else selects every shown row. */
    toggleAll: () => setSelection((now) => toggleAll(shownSelection(now, shownKeys), shownKeys)),
    clear: () => setSelection([]),
  };
};
