import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { translate } from '@/i18n';

import type { PickerOptions } from './ItemDatePicker.types';

export type PickerModalProps = PickerOptions & {
  visible: boolean;
  mode: 'date' | 'datetime' | 'time';
  /** Where the picker opens. */
  date?: Date;
  /** The confirmed value, after the picker has been hidden. */
  onPick: (picked: Date) => void;
  /** Hides the picker: on a confirmation or a cancel. */
  onHide: () => void;
};

/** The phone's modal picker of the kit's date and time fields, with the app's button texts. */
export const PickerModal = ({
  visible,
  mode,
  date,
  onPick,
  onHide,
  ...options
}: PickerModalProps) => (
  <DateTimePickerModal
    isVisible={visible}
    date={date}
    mode={mode}
    locale="vi"
    cancelTextIOS={translate('cm.cancel')}
    confirmTextIOS={translate('cm.submit')}
    {...options}
    onConfirm={(picked) => {
      onHide();
      onPick(picked);
    }}
    onCancel={onHide}
  />
);
