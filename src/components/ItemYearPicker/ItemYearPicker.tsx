/*
 * Draws a bordered button with the current year that opens a bottom sheet holding a wheel of ten
 * years. The press presents the sheet through a ref, and each year the wheel settles on goes
 * straight to onSelectYear. The picker keeps no copy of the choice, so the button shows another
 * year only once the caller passes a new `year`. Settling on a year does not close the sheet.
 */
import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetModal } from '@/components/overlays/SheetModal';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';

import { lazyWidget } from '../LazyWidget/lazyWidget';
import { renderSheetBackdrop } from '../overlays/sheet';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { useSheetColors } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import type { YearWheelProps } from './YearWheel';

// The wheel's library loads when the sheet first opens.
const YearWheel = lazyWidget<YearWheelProps>('YearWheel', () =>
  import('./YearWheel').then((m) => m.YearWheel),
);

export type ItemYearPickerProps = {
  /**
   * A year outside the ten offered still shows on the button, but the wheel has no row for it.
   */
  year: number;
  /** Called each time the wheel comes to rest on another year. */
  onSelectYear: (year: number) => void;
  /**
   * Goes on the button as it is; the sheet and the wheel add "-sheet" and "-wheel" to it, and get
   * no id when it is missing.
   */
  testID?: string;
};

/** The current year of the device clock and the nine before it, oldest first. */
export const lastTenYears = () => {
  const now = new Date().getFullYear();
  // With 2025 on the clock, index 0 gives 2025 - 9 + 0 = 2016 and index 9 gives 2025.
  return Array.from({ length: 10 }, (_, i) => now - 9 + i);
};

/**
 * Wrapped in memo below, which compares props by identity: a caller that passes a new onSelectYear
 * function on every render makes it draw again each time.
 */
const ItemYearPickerBase = ({ year, onSelectYear, testID }: ItemYearPickerProps) => {
  const colors = useSheetColors();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  // Worked out on every render, so the range moves on with the clock without a remount.
  const data = lastTenYears().map((value) => ({ value, label: String(value) }));

  return (
    <>
      <Touchable
        testID={testID}
        style={[styles.button, { borderColor: colors.BORDER_FIELD }]}
        onPress={() => sheet.current?.present()}
      >
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {`${translate('cm.year')} ${year}`}
        </Text>
        <Icon name="icArrowDown" size={18} color={colors.TEXT_PRIMARY} />
      </Touchable>
      <SheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        // The wheel takes vertical drags; the sheet is dragged down by its handle.
        enableContentPanningGesture={false}
        backdropComponent={renderSheetBackdrop}
        backgroundStyle={{ backgroundColor: colors.CARD_ADD }}
      >
        <BottomSheetView
          testID={testID ? `${testID}-sheet` : undefined}
          style={[styles.sheet, { paddingBottom: insets.bottom + vScale(10) }]}
        >
          <Text center style={[TEXT_STYLES.H3, styles.title, { color: colors.TEXT_PRIMARY }]}>
            {translate('cm.select_year')}
          </Text>
          <YearWheel
            testID={testID ? `${testID}-wheel` : undefined}
            data={data}
            value={year}
            itemTextStyle={{ color: colors.TEXT_PRIMARY }}
            onValueChanged={({ item }) => onSelectYear(item.value)}
          />
        </BottomSheetView>
      </SheetModal>
    </>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: vScale(8),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(8),
  },
  sheet: { paddingTop: vScale(12), paddingHorizontal: scale(20) },
  title: { marginBottom: vScale(12) },
});

/** A year among the last ten, chosen on a wheel in a bottom sheet. */
export const ItemYearPicker = memo(ItemYearPickerBase);
ItemYearPicker.displayName = 'ItemYearPicker';
