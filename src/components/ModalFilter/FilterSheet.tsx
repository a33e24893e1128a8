/*
 * Wraps the caller's content in a bottom sheet with a title, and gives the caller a handle to open
 * and close it through ref. The content sets the sheet's height. The caller chooses between two
 * backdrops by passing onBackdropPress or leaving it out, and between a plain title and a title
 * row by passing titleRight.
 */
import {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetModal } from '@/components/overlays/SheetModal';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';

import { renderSheetBackdrop, useSheetHandle } from '../overlays/sheet';
import { Text } from '../Text/Text';
import type { OverlayHandle } from '../overlays/handle';

export type FilterSheetHandle = OverlayHandle;

export type FilterSheetProps = {
  ref?: Ref<FilterSheetHandle>;
  title: string;
  colors: ColorSet;
  testID?: string;
  /** Runs on a tap on the dimmed area, which also closes the sheet. */
  onBackdropPress?: () => void;
  /** Drawn at the right of the title. */
  titleRight?: ReactNode;
  children?: ReactNode;
};

/** The bottom sheet of the list filters: a title over the caller's content, fitted to it. */
export const FilterSheet = (props: FilterSheetProps) => {
  const { ref, title, colors, testID, onBackdropPress, titleRight, children } = props;
  const insets = useSafeAreaInsets();
  const sheet = useSheetHandle(ref);

  // The sheet uses this function as a component, so a new identity would make React remount the
  // backdrop; useCallback keeps it until onBackdropPress changes, and callers do best to pass a
  // stable function such as Keyboard.dismiss. A sheet fitted to its content rests at index 0 and
  // is closed at -1, hence the two indexes.
  const backdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) =>
      onBackdropPress ? (
        <BottomSheetBackdrop
          {...backdropProps}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior="close"
          onPress={onBackdropPress}
        />
      ) : (
        renderSheetBackdrop(backdropProps)
      ),
    [onBackdropPress],
  );

  // Dynamic sizing measures the content view, so the bottom padding adds to the sheet's height:
  // with a safe-area inset of 34 it is 34 + vScale(10), which keeps the buttons above the system's
  // home bar.
  return (
    <SheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={backdrop}
      backgroundStyle={{ backgroundColor: colors.TABLE_ROW_1 }}
    >
      <BottomSheetView
        testID={testID}
        style={[styles.sheet, { paddingBottom: insets.bottom + vScale(10) }]}
      >
        {titleRight ? (
          <View style={styles.titleRow}>
            <Text style={[TEXT_STYLES.H2, { color: colors.TEXT_PRIMARY }]}>{title}</Text>
            {titleRight}
          </View>
        ) : (
          <Text style={[TEXT_STYLES.H2, styles.title, { color: colors.TEXT_PRIMARY }]}>
            {title}
          </Text>
        )}
        {children}
      </BottomSheetView>
    </SheetModal>
  );
};

const styles = StyleSheet.create({
  sheet: { paddingTop: vScale(21), paddingHorizontal: scale(20) },
  title: { marginBottom: vScale(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: vScale(16),
  },
});
