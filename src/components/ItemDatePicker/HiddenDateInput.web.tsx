import { createElement, type ChangeEvent, type Ref } from 'react';

export type DateInputKind = 'date' | 'datetime-local' | 'time';

export type HiddenDateInputProps = {
  ref?: Ref<HTMLInputElement>;
  kind: DateInputKind;
  /** The browser's own value text: "YYYY-MM-DD", "YYYY-MM-DDTHH:mm" or "HH:mm"; "" when empty. */
  value: string;
  min?: string;
  max?: string;
  disabled?: boolean;
  /** Called with the new value text each time the user picks one. */
  onPick: (value: string) => void;
  testID?: string;
};

// Laid over the whole field so the browser's picker opens beside it; taps go to the field.
const OVERLAY = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  pointerEvents: 'none',
} as const;

/** The browser's date or time input, kept out of sight and opened by the field. */
export const HiddenDateInput = (props: HiddenDateInputProps) => {
  const { ref, kind, value, min, max, disabled, onPick, testID } = props;
  return createElement('input', {
    ref,
    type: kind,
    value,
    min,
    max,
    disabled,
    tabIndex: -1,
    'aria-hidden': true,
    'data-testid': testID,
    style: OVERLAY,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // The browser's clear button gives ""; only a picked value counts.
      if (event.target.value) onPick(event.target.value);
    },
  });
};

/** Opens the browser's picker of an input; older browsers get the focus instead. */
export const openBrowserPicker = (input: HTMLInputElement | null) => {
  if (!input || input.disabled) return;
  try {
    if (typeof input.showPicker === 'function') {
      input.showPicker();
      return;
    }
  } catch {
    // Refused (no user gesture left, or not shown): fall back to the focus.
  }
  input.focus();
};
