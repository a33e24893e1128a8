import { StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

import { Icon } from '../Icon/Icon';
import { LabelRequire } from '../LabelRequire/LabelRequire';

export type FilterOptionValue = string | number;

export type FilterOption = { label: string; value: FilterOptionValue; color?: string };

export type FilterSelectProps = {
  label?: string;
  placeholder?: string;
  data?: FilterOption[];
  /** The value shown as chosen; nothing is chosen when no option holds it. */
  value?: unknown;
  /** Called with the chosen option's value, or null for the empty entry. */
  onChange: (value: FilterOptionValue | null) => void;
  colors: ColorSet;
  testID?: string;
};

// Loose match, as the native select compares: 1 and "1" are the same choice.
const indexOfValue = (data: FilterOption[], value: unknown) =>
  value === null || value === undefined || typeof value === 'object'
    ? -1
    : data.findIndex((option) => String(option.value) === String(value));

// The select's empty entry. An empty text rather than null keeps the web <select> controlled,
// so it shows the empty entry again when the filter is cleared.
const EMPTY = '';

const ArrowDown = () => <Icon name="icArrowDown" size={18} />;

/** One dropdown row of a list filter: its label over a native select of the row's options. */
export const FilterSelect = (props: FilterSelectProps) => {
  const { label, placeholder = '', data = [], value, onChange, colors, testID } = props;
  const shownIndex = indexOfValue(data, value);
  const shown = shownIndex >= 0 ? data[shownIndex].value : null;

  // The select reports by position (the empty entry first); on the web its values are texts.
  // It also reports back every value it is handed, so a report of the shown value is dropped.
  const onValueChange = (_: unknown, index: number) => {
    const chosen = index > 0 ? (data[index - 1]?.value ?? null) : null;
    if (chosen === shown) return;
    onChange(chosen);
  };

  const text = {
    ...TEXT_STYLES.REGULAR_REGULAR,
    color: shown === null ? colors.TEXT_SECONDARY_2 : colors.TEXT_PRIMARY,
  };
  const frame = { borderColor: FIELD_BORDER };

  return (
    <View style={styles.row}>
      {label ? <LabelRequire label={label} style={styles.label} /> : null}
      <RNPickerSelect
        items={data.map((option, i) => ({ ...option, key: `option-${i}` }))}
        value={shown ?? EMPTY}
        placeholder={{ label: placeholder, value: EMPTY, color: colors.TEXT_SECONDARY_2 }}
        onValueChange={onValueChange}
        useNativeAndroidPickerStyle={false}
        doneText={translate('cm.ok')}
        Icon={ArrowDown}
        touchableWrapperProps={{ testID }}
        pickerProps={{ testID: testID ? `${testID}-select` : undefined }}
        style={{
          viewContainer: [styles.frame, frame],
          headlessAndroidContainer: [styles.frame, frame],
          inputIOS: [styles.input, text],
          inputAndroid: [styles.input, text],
          inputWeb: [styles.input, styles.web, text],
          placeholder: { color: colors.TEXT_SECONDARY_2 },
          iconContainer: styles.icon,
        }}
      />
    </View>
  );
};

const FIELD_BORDER = '#E3EAF2';

const styles = StyleSheet.create({
  row: { marginBottom: vScale(16) },
  label: { marginBottom: vScale(8) },
  frame: {
    justifyContent: 'center',
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(8),
  },
  input: {
    height: vScale(48),
    paddingLeft: scale(12),
    paddingRight: scale(40),
  },
  // The arrow picture stands in for the browser's own.
  web: { borderWidth: 0, backgroundColor: 'transparent', appearance: 'none' } as object,
  icon: { top: 0, bottom: 0, right: scale(12), justifyContent: 'center' },
});
