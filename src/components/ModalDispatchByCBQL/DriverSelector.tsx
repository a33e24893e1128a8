/*
 * Shows the picked driver in a box that unfolds into a scrolling list of drivers. The pick belongs
 * to the caller: it comes in as driverInfo and goes out through onSelectDriver, so the only state
 * held here is whether the list is unfolded. Tapping a row reports the driver and folds the list,
 * after which phone and plate lines can appear under the box. The car dialog uses it with the
 * default looks, the trip dialog with the stricter detail rule and side-by-side rows.
 */
import { useState } from 'react';
import { ActivityIndicator, LayoutAnimation, ScrollView, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { useKitTheme } from '../theme';
import type { DriverRecord } from './dispatchRules';

export type DriverSelectorProps = {
  driverCar: DriverRecord[];
  /**
   * Swaps the name in the box for a spinner; a tap still unfolds the list with whatever driverCar
   * holds.
   */
  loadingDriver?: boolean;
  /**
   * Null before a pick; the box then shows the placeholder, as it does for a driver with an empty
   * fullName.
   */
  driverInfo: DriverRecord | null;
  onSelectDriver: (driver: DriverRecord) => void;
  /** The picked driver's facts show only when they have a phone (a plate alone is not enough). */
  detailNeedsPhone?: boolean;
  /** Each row: the name at the left and the plate at the right, rows parted by thin lines. */
  sideBySide?: boolean;
};

/** The field that folds out the driver list; a pick can be replaced, not cleared. */
export const DriverSelector = ({
  driverCar,
  loadingDriver,
  driverInfo: driver,
  onSelectDriver,
  detailNeedsPhone = false,
  sideBySide = false,
}: DriverSelectorProps) => {
  // The theme is spread last and wins; the light palette only fills in colours the theme lacks.
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors };
  const [unfolded, setUnfolded] = useState(false);

  // configureNext must come before the state change, because it animates the next layout pass and
  // nothing later.
  const toggleList = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setUnfolded((open) => !open);
  };

  // Folding after the report lets the detail lines show, since they stay hidden while the list is
  // open.
  const choose = (picked: DriverRecord) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onSelectDriver(picked);
    setUnfolded(false);
  };

  // With the default rule, a driver with plate 30A-123.45 and no phone gets both lines, the phone
  // reading N/A; with detailNeedsPhone the same driver gets none. Rows without an _id fall back to
  // their index for key and testID.
  return (
    <Block style={styles.section}>
      <Touchable
        testID="dispatch-driver-box"
        direction="row"
        align="center"
        style={[styles.box, { borderColor: colors.BORDER_FIELD }]}
        onPress={toggleList}
      >
        <Block flex>
          {loadingDriver ? (
            <ActivityIndicator color={colors.CONTENT_BRAND} />
          ) : (
            <Text
              numberOfLines={1}
              style={[
                TEXT_STYLES.SMALL_REGULAR,
                { color: driver?.fullName ? colors.TEXT_PRIMARY : colors.TEXT_SECONDARY_1 },
              ]}
            >
              {driver?.fullName || translate('label.select_driver')}
            </Text>
          )}
        </Block>
        <Icon name="icArrowDown" size={18} />
      </Touchable>
      {unfolded ? (
        <ScrollView style={[styles.list, { borderColor: colors.BORDER_FIELD }]} nestedScrollEnabled>
          {driverCar.map((row, i) => (
            <Touchable
              key={row._id ?? String(i)}
              testID={`dispatch-driver-${row._id ?? i}`}
              style={[
                styles.row,
                sideBySide && styles.sideBySide,
                sideBySide && i > 0 && [styles.divider, { borderTopColor: colors.BORDER_FIELD }],
              ]}
              onPress={() => choose(row)}
            >
              <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
                {row.fullName}
              </Text>
              <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
                {row.licensePlates}
              </Text>
            </Touchable>
          ))}
        </ScrollView>
      ) : null}
      {!unfolded && (driver?.phone || (!detailNeedsPhone && driver?.licensePlates)) ? (
        <Block testID="dispatch-driver-detail" style={styles.detail}>
          <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
            {`${translate('label.driver_phone')}: ${driver.phone || 'N/A'}`}
          </Text>
          <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
            {`${translate('label.license_plate_number')}: ${driver.licensePlates || 'N/A'}`}
          </Text>
        </Block>
      ) : null}
    </Block>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: vScale(16) },
  box: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: scale(12),
    minHeight: vScale(44),
  },
  list: { maxHeight: 100, borderWidth: 1, borderRadius: moderateScale(8), marginTop: vScale(4) },
  row: { paddingHorizontal: scale(12), paddingVertical: vScale(6) },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
  detail: { marginTop: vScale(6), gap: vScale(2) },
});
