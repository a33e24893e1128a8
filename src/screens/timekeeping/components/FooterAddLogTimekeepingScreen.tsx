/*
 * Draws the two controls that follow the entries of the add-log form: an add button and a
 * multiline explanation field. It keeps no state: the text comes in as a prop and each edit goes
 * out through a callback, so the parent has to store the new text and pass it back for the field
 * to show it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Input } from '@/components/Input/Input';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

export type FooterAddLogTimekeepingScreenProps = {
  contentExplanation: string;
  colors: ColorSet;
  /**
   * Handed to the button as its press handler as it is, so it must not expect data about an entry.
   */
  addNewLogDay: () => void;
  setContentExplanation: (text: string) => void;
};

/**
 * The fragment adds no view of its own: the button and the field become direct children of
 * whatever container the parent uses, and that container's layout applies to each.
 */
const FooterAddLogTimekeepingScreenBase = ({
  contentExplanation,
  colors,
  addNewLogDay,
  setContentExplanation,
}: FooterAddLogTimekeepingScreenProps) => (
  <>
    <Touchable
      testID="add-log-form-add-entry"
      accessibilityRole="button"
      style={[styles.add, { borderColor: colors.CONTENT_BRAND }]}
      onPress={addNewLogDay}
    >
      <Icon name="icPlusCircle" size={20} color={colors.CONTENT_BRAND} />
      <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.addText, { color: colors.CONTENT_BRAND }]}>
        {translate('add_log_timekeeping.bt_add_log')}
      </Text>
    </Touchable>
    <Input
      testID="add-log-form-explanation"
      multiline
      textAlignVertical="top"
      value={contentExplanation}
      onChangeText={setContentExplanation}
      placeholder={translate('add_log_timekeeping.tx_explanation_content')}
      styleContainer={[styles.explanation, { backgroundColor: colors.CARD_ADD }]}
      inputStyle={[styles.explanationText, { color: colors.TEXT_PRIMARY }]}
      mgBottom={0}
    />
  </>
);

/**
 * The explanation box has a fixed height and its text area takes 100% of it; change the size on
 * the container, not on the text.
 */
const styles = StyleSheet.create({
  add: {
    height: vScale(42),
    marginBottom: vScale(16),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginLeft: scale(8) },
  explanation: { height: vScale(120), paddingVertical: vScale(8) },
  explanationText: { height: '100%' },
});

/** Below the entries: the button that adds one, and the explanation of the whole request. */
export const FooterAddLogTimekeepingScreen = memo(FooterAddLogTimekeepingScreenBase);
FooterAddLogTimekeepingScreen.displayName = 'FooterAddLogTimekeepingScreen';
