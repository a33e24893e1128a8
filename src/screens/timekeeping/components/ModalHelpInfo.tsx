/*
 * Shows the numbered rules for an add-log request in a bottom sheet that its parent controls
 * through a ref. `useSheetHandle` takes the parent's ref and returns the inner one that sits on
 * the sheet, and the close button dismisses through that inner ref. Whether the sheet is open is
 * therefore not a prop or state of this component. The rule texts are held as translation keys and
 * translated on each render.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetModal } from '@/components/overlays/SheetModal';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { TextHighlight } from '@/components/TextRuns/TextHighlight';
import { Touchable } from '@/components/Touchable/Touchable';
import { renderSheetBackdrop, useSheetHandle } from '@/components/overlays/sheet';
import { translate } from '@/i18n';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';
import type { OverlayHandle } from '@/components/overlays/handle';

/**
 * An alias, so that callers name this sheet's handle without depending on the shared overlay type.
 */
export type ModalHelpInfoHandle = OverlayHandle;

// Each rule, with the words it sets in bold.
const RULES = [
  { text: 'add_log_timekeeping.tx_help_1' },
  { text: 'add_log_timekeeping.tx_help_2', highlight: 'add_log_timekeeping.tx_help_highlight_2' },
  { text: 'add_log_timekeeping.tx_help_3', highlight: 'add_log_timekeeping.tx_help_highlight_3' },
] as const;

/**
 * `ref` is declared as an ordinary prop and there is no `forwardRef`, so this relies on a React
 * that passes refs to function components as props.
 */
export type ModalHelpInfoProps = { ref?: Ref<ModalHelpInfoHandle>; colors: ColorSet };

/**
 * The numbers come from the position in `RULES`: index 0 prints "1.", so moving a rule renumbers
 * the list. The `'highlight' in rule` test is needed because the first rule has no such key; it
 * passes undefined instead of a phrase.
 */
const ModalHelpInfoBase = ({ ref, colors }: ModalHelpInfoProps) => {
  // Added to the bottom padding so the last rule stays clear of the system area: an inset of 34
  // gives 34 plus the scaled 16, and an inset of 0 still leaves the 16.
  const insets = useSafeAreaInsets();
  const sheet = useSheetHandle(ref);
  return (
    <SheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={{ backgroundColor: colors.TABLE_ROW_1 }}
    >
      <BottomSheetView
        testID="add-log-help"
        style={[styles.sheet, { paddingBottom: insets.bottom + vScale(16) }]}
      >
        <Block direction="row" align="center" justify="space-between" style={styles.head}>
          <Text style={[TEXT_STYLES.H2, { color: colors.TEXT_PRIMARY }]}>
            {translate('cm.attention')}
          </Text>
          <Touchable
            testID="add-log-help-close"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => sheet.current?.dismiss()}
          >
            <Icon name="icCloseCircle" size={24} color={colors.TEXT_SECONDARY_1} />
          </Touchable>
        </Block>
        {RULES.map((rule, i) => (
          <Block key={rule.text} direction="row" style={styles.rule}>
            <Text
              style={[
                TEXT_STYLES.REGULAR_REGULAR,
                styles.number,
                { color: colors.TEXT_SECONDARY_2 },
              ]}
            >
              {`${i + 1}.`}
            </Text>
            <Block flex>
              <TextHighlight
                colors={colors}
                textAll={translate(rule.text)}
                highlightText={'highlight' in rule ? translate(rule.highlight) : undefined}
              />
            </Block>
          </Block>
        ))}
      </BottomSheetView>
    </SheetModal>
  );
};

/**
 * `number` has a fixed width so that the rule texts start at the same indent, whichever digit
 * stands before them.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: vScale(20), paddingHorizontal: scale(20) },
  head: { marginBottom: vScale(8) },
  rule: { marginTop: vScale(12) },
  number: { width: scale(20) },
});

/** The rules an add-log request must meet, in a bottom sheet as high as its content. */
export const ModalHelpInfo = memo(ModalHelpInfoBase);
ModalHelpInfo.displayName = 'ModalHelpInfo';
