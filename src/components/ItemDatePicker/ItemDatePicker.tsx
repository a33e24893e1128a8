import { memo, useState } from 'react';

import { DateField, pickedValue, toDate } from './DateField';
import type { ItemDatePickerProps } from './ItemDatePicker.types';
import { PickerModal } from './PickerModal';

export type { ItemDatePickerProps } from './ItemDatePicker.types';

const ItemDatePickerBase = (props: ItemDatePickerProps) => {
  // The field's own settings are kept out of the options handed to the picker.
  const {
    date,
    placeholder,
    mode = 'date',
    initDate,
    onPress,
    isDelete,
    title,
    titleStyle,
    isTitleRequire,
    isLeftIcon,
    iconLeft,
    isRightIcon,
    iconRight,
    disabled,
    styleDisable,
    containerStyle,
    labelStyle,
    testID,
    ...pickerOptions
  } = props;
  const [visible, setVisible] = useState(false);
  const value = toDate(date);

  const clear = () => {
    setVisible(false);
    if (typeof onPress === 'function') onPress();
  };

  return (
    <>
      <DateField {...props} date={value} onOpen={() => setVisible(true)} onClear={clear} />
      <PickerModal
        visible={visible}
        date={value ?? toDate(initDate)}
        mode={mode}
        display="inline"
        isDarkModeEnabled={false}
        {...pickerOptions}
        // The picker hands back the time of day it opened at; a date field keeps the day only.
        onPick={(picked) => onPress?.(pickedValue(picked, mode))}
        onHide={() => setVisible(false)}
      />
    </>
  );
};

/** A date field (or date and time) chosen in the modal date picker. */
export const ItemDatePicker = memo(ItemDatePickerBase);
ItemDatePicker.displayName = 'ItemDatePicker';
