import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';

import { translate } from '@/i18n';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';

import { LabelRequire } from '../LabelRequire/LabelRequire';
import { Text } from '../Text/Text';
import { useSheetColors, type KitColors } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import { FilterButtons } from './FilterButtons';
import { FilterDates } from './FilterDates';
import { FilterSheet, type FilterSheetHandle } from './FilterSheet';
import { useEditedFilter } from './useEditedFilter';

/** A contract list's filter: the holder's name and the dates the contracts were sent. */
export type NameDateFilter = { dateFrom: Date; dateTo: Date; fullname: string };

type Edited = { dateFrom?: Date | null; dateTo?: Date | null; fullname: string };

// What the dialog starts from, and goes back to on Reset: nothing chosen.
const NOTHING: Edited = { dateFrom: null, dateTo: null, fullname: '' };

export type ModalFilterInputProps = {
  ref?: Ref<FilterSheetHandle>;
  /** The filter handed back on Reset, and the dates of an Apply where none were chosen. */
  defaultFilter: NameDateFilter;
  onHandleParams?: (filter: NameDateFilter) => unknown;
  colors?: KitColors;
};

/** The filter handed back on Apply: what was set since the last Reset, else the default. */
export const appliedFilter = (edited: Edited, defaults: NameDateFilter): NameDateFilter => ({
  fullname: edited.fullname,
  dateFrom: edited.dateFrom ?? defaults.dateFrom,
  dateTo: edited.dateTo ?? defaults.dateTo,
});

const ModalFilterInputBase = (props: ModalFilterInputProps) => {
  const { ref, defaultFilter, onHandleParams } = props;
  const colors = useSheetColors(props.colors);
  const sheet = useRef<FilterSheetHandle>(null);
  // Kept across closing and opening until a Reset; never taken from the screen's filter.
  const { edited, merge, dates, resetTo } = useEditedFilter(NOTHING);

  const close = () => {
    Keyboard.dismiss();
    sheet.current?.close();
  };

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close }), []);

  const apply = () => {
    close();
    onHandleParams?.(appliedFilter(edited, defaultFilter));
  };

  const reset = () => {
    resetTo(NOTHING);
    close();
    onHandleParams?.(defaultFilter);
  };

  return (
    <FilterSheet
      ref={sheet}
      title={translate('filters.title')}
      colors={colors}
      testID="modal-filter-input"
      onBackdropPress={Keyboard.dismiss}
      titleRight={
        <Touchable testID="modal-filter-input-close" onPress={close}>
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_SECONDARY_1 }]}>
            {translate('cm.close')}
          </Text>
        </Touchable>
      }
    >
      <Pressable onPress={Keyboard.dismiss}>
        <LabelRequire label={translate('label.full_name')} style={styles.label} />
        <TextInput
          testID="modal-filter-input-name"
          value={edited.fullname}
          onChangeText={(fullname) => merge({ fullname })}
          placeholder={translate('label.input_full_name')}
          placeholderTextColor="gray"
          autoCorrect={false}
          allowFontScaling={false}
          style={[
            TEXT_STYLES.REGULAR_REGULAR,
            styles.input,
            { color: LIGHT_COLORS.TEXT_PRIMARY, borderColor: LIGHT_COLORS.BORDER_FIELD },
          ]}
        />
        <FilterDates labelDate={translate('label.date_of_deposit')} {...dates} />
      </Pressable>
      <FilterButtons
        leftTitle={translate('button.reset')}
        leftTestID="modal-filter-input-reset"
        onLeft={reset}
        onApply={apply}
        colors={colors}
      />
    </FilterSheet>
  );
};

const styles = StyleSheet.create({
  label: { marginBottom: vScale(8) },
  input: {
    height: vScale(44),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: scale(12),
    marginBottom: vScale(16),
  },
});

/** The name and date filter of the employer's contract list, in a bottom sheet. */
export const ModalFilterInput = memo(ModalFilterInputBase);
ModalFilterInput.displayName = 'ModalFilterInput';
