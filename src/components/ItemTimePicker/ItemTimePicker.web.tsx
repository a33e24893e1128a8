import dayjs from 'dayjs';
import { memo, useRef } from 'react';

import { HiddenDateInput, openBrowserPicker } from '../ItemDatePicker/HiddenDateInput.web';
import { useKitTheme } from '../theme';
import type { ItemTimePickerProps } from './ItemTimePicker.types';
import { TimeField } from './TimeField';

export type { ItemTimePickerProps } from './ItemTimePicker.types';

const ItemTimePickerBase = (props: ItemTimePickerProps) => {
  const { date, onPress, disabled, testID } = props;
  const { colors } = useKitTheme();
  const input = useRef<HTMLInputElement>(null);

  const pick = (text: string) => {
    const [hours, minutes] = text.split(':').map(Number);
    if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return;
    if (typeof onPress !== 'function') return;
    // As on the phone, the picked time keeps the day of the value the picker opened on.
    onPress(
      dayjs(date ?? new Date())
        .hour(hours)
        .minute(minutes)
        .second(0)
        .millisecond(0)
        .toDate(),
    );
  };

  return (
    <TimeField {...props} colors={colors} onOpen={() => openBrowserPicker(input.current)}>
      <HiddenDateInput
        ref={input}
        kind="time"
        value={date ? dayjs(date).format('HH:mm') : ''}
        disabled={disabled}
        onPick={pick}
        testID={testID ? `${testID}-input` : undefined}
      />
    </TimeField>
  );
};

/** A time-of-day field chosen in the browser's own time picker; it follows the app's theme. */
export const ItemTimePicker = memo(ItemTimePickerBase);
ItemTimePicker.displayName = 'ItemTimePicker';
