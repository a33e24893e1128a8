import { memo, useState } from 'react';

import { PickerModal } from '../ItemDatePicker/PickerModal';
import { useKitTheme } from '../theme';
import type { ItemTimePickerProps } from './ItemTimePicker.types';
import { TimeField } from './TimeField';

export type { ItemTimePickerProps } from './ItemTimePicker.types';

const ItemTimePickerBase = (props: ItemTimePickerProps) => {
  // The field's own settings are kept out of the options handed to the picker.
  const {
    date,
    hasDateTime,
    placeholder,
    onPress,
    disabled,
    iconRight,
    labelStyle,
    containerStyle,
    testID,
    ...pickerOptions
  } = props;
  const { colors, dark } = useKitTheme();
  const [visible, setVisible] = useState(false);

  return (
    <>
      <TimeField {...props} colors={colors} onOpen={() => setVisible(true)} />
      <PickerModal
        visible={visible}
        date={date ?? undefined}
        mode="time"
        isDarkModeEnabled={dark}
        {...pickerOptions}
        onPick={(picked) => onPress?.(picked)}
        onHide={() => setVisible(false)}
      />
    </>
  );
};

/** A time-of-day field chosen in the modal time picker; it follows the app's theme. */
export const ItemTimePicker = memo(ItemTimePickerBase);
ItemTimePicker.displayName = 'ItemTimePicker';
