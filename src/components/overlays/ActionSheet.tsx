/*
 * Keeps in its own state whether the sheet is on screen and passes that to `BottomOverlay`. The
 * owner changes it through the handle in `ref`, while the dimmed area, the back button and the
 * button under the list change it from inside. A tap on a row reaches that item's handler and
 * leaves the state alone.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';

import { BottomOverlay } from './BottomOverlay';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import type { OverlayHandle } from './handle';

export type ActionSheetItem = {
  title: string;
  /** Runs with the sheet still open: the handler closes it itself. */
  onPress?: () => unknown;
  isHidden?: boolean;
  /**
   * Applied after the sheet's font and blue, so a colour given here wins.
   */
  textStyle?: StyleProp<TextStyle>;
};

export type ActionSheetProps = {
  ref?: Ref<OverlayHandle>;
  actions?: ActionSheetItem[] | null;
  testID?: string;
};

/** A bottom list of actions over a dimmed screen, in the manner of the system's. */
export const ActionSheet = ({ ref, actions, testID = 'action-sheet' }: ActionSheetProps) => {
  const [isShown, setShown] = useState(false);
  const insets = useSafeAreaInsets();
  // Drawn over everything, where the navigation theme may not reach.
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors };
  const isList = Array.isArray(actions);

  // Opening sets the flag to `isList`: without an actions array `open` leaves the sheet closed,
  // and a list arriving later does not pop up by itself. The handle is rebuilt when `isList`
  // changes, or `open` would keep the old answer.
  useImperativeHandle(ref, () => ({ open: () => setShown(isList), close: () => setShown(false) }), [
    isList,
  ]);

  // Stays below the hooks, which React needs in the same order on every render. An empty array
  // passes and shows just the closing button.
  if (!isList) return null;
  // Filtered before drawing, so positions count visible rows: of A, hidden B and C, C gets index 1
  // and the line above it.
  const rows = actions.filter((a) => a?.isHidden !== true);
  const blue = { color: colors.SYSTEM_BLUE };
  const close = () => setShown(false);

  return (
    <BottomOverlay visible={isShown} onClose={close} testID={testID}>
      <View testID={testID} style={[styles.content, { paddingBottom: insets.bottom + vScale(10) }]}>
        <View style={styles.group}>
          {rows.map((row, i) => (
            <Touchable
              key={`${row.title}-${i}`}
              style={[styles.row, i > 0 ? styles.parted : null]}
              onPress={row.onPress}
            >
              <Text center style={[TEXT_STYLES.S20_REGULAR, blue, row.textStyle]}>
                {row.title}
              </Text>
            </Touchable>
          ))}
        </View>
        <Touchable
          testID={`${testID}-close`}
          style={[styles.group, styles.row, styles.close]}
          onPress={close}
        >
          <Text center style={[TEXT_STYLES.S20_BOLD, blue]}>
            {translate('cm.close')}
          </Text>
        </Touchable>
      </View>
    </BottomOverlay>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(10) },
  group: { backgroundColor: '#FFFFFF', borderRadius: moderateScale(14), overflow: 'hidden' },
  row: { width: '100%', paddingVertical: vScale(16), alignItems: 'center' },
  parted: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(60, 60, 67, 0.29)' },
  close: { marginTop: vScale(8) },
});
