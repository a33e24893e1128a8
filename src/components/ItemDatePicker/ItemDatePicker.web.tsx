/*
 * Draws the shared date field with a browser input hidden inside it, so that a tap on the field
 * opens the browser's own picker. The caller's date becomes a Date and then the text handed to the
 * input; the picked text comes back through `pick` and leaves through `onPress`. No value is
 * stored here, so the field shows a new date once the caller passes it in.
 */
import dayjs from 'dayjs';
import { memo, useRef } from 'react';

import { DateField, pickedValue, toDate } from './DateField';
import { HiddenDateInput, openBrowserPicker } from './HiddenDateInput.web';
import type { ItemDatePickerProps } from './ItemDatePicker.types';

export type { DateInput, ItemDatePickerProps } from './ItemDatePicker.types';

const DATE_FORMAT = 'YYYY-MM-DD';
/**
 * Precise to the minute: 5 March 2024 at 09:07 becomes 2024-03-05T09:07.
 */
const DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm';

const ItemDatePickerBase = (props: ItemDatePickerProps) => {
  const {
    date,
    mode = 'date',
    initDate,
    onPress,
    disabled,
    testID,
    minimumDate,
    maximumDate,
  } = props;
  const input = useRef<HTMLInputElement>(null);
  const value = toDate(date);
  // `initDate` only positions the input; the field gets `value` and stays empty.
  const start = value ?? toDate(initDate);
  const withTime = mode === 'datetime';
  const format = withTime ? DATE_TIME_FORMAT : DATE_FORMAT;
  const asText = (d?: Date) => (d ? dayjs(d).format(format) : undefined);

  const pick = (text: string) => {
    const picked = dayjs(text);
    // Unreadable text is dropped, because `onPress` without a date means a clear.
    if (!picked.isValid() || typeof onPress !== 'function') return;
    onPress(pickedValue(picked.toDate(), mode));
  };

  return (
    <DateField
      {...props}
      date={value}
      onOpen={() => openBrowserPicker(input.current)}
      onClear={() => {
        if (typeof onPress === 'function') onPress();
      }}
    >
      <HiddenDateInput
        ref={input}
        kind={withTime ? 'datetime-local' : 'date'}
        value={asText(start) ?? ''}
        min={asText(minimumDate)}
        max={asText(maximumDate)}
        disabled={disabled}
        onPick={pick}
        testID={testID ? `${testID}-input` : undefined}
      />
    </DateField>
  );
};

/** A date field (or date and time) chosen in the browser's own date picker. */
export const ItemDatePicker = memo(ItemDatePickerBase);
ItemDatePicker.displayName = 'ItemDatePicker';
