import { memo, useState } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { translate } from '@/i18n';
import { arePropsEqual } from '@/utils/deepEqual';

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

  const confirm = (picked: Date) => {
    setVisible(false);
    if (typeof onPress === 'function') onPress(picked);
  };

  return (
    <>
      <TimeField {...props} colors={colors} onOpen={() => setVisible(true)} />
      <DateTimePickerModal
        isVisible={visible}
        date={date ?? undefined}
        mode="time"
        locale="vi"
        isDarkModeEnabled={dark}
        cancelTextIOS={translate('cm.cancel')}
        confirmTextIOS={translate('cm.submit')}
        {...pickerOptions}
        onConfirm={confirm}
        onCancel={() => setVisible(false)}
      />
    </>
  );
};

/** A time-of-day field chosen in the modal time picker; it follows the app's theme. */
export const ItemTimePicker = memo(ItemTimePickerBase, arePropsEqual);
ItemTimePicker.displayName = 'ItemTimePicker';
