/*
 * Draws one entry of the salary list as a pressable row with an icon, a text and an arrow. The
 * text and its highlighted part come from payRules, which also tells a tax entry from a payslip,
 * and a press hands the whole entry back to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { TextSuper } from '@/components/TextRuns/TextSuper';
import { Touchable } from '@/components/Touchable/Touchable';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

import { entryText, isTaxEntry, type PayslipEntry } from '../payRules';

type PayslipRowProps = {
  /**
   * Decides the text, the highlight and the icon, and is what a press returns.
   */
  entry: PayslipEntry;
  /** The first row has no line up to a row before it. */
  first: boolean;
  colors: ColorSet;
  /**
   * The result is ignored, so an async handler fits too.
   */
  onPress: (entry: PayslipEntry) => unknown;
  testID?: string;
};

/**
 * The joint is drawn above the row and belongs to it, so a list needs no separators and the first
 * row simply leaves it out.
 */
const PayslipRowBase = ({ entry, first, colors, onPress, testID }: PayslipRowProps) => {
  // The highlight may be empty; the row then passes no highlight texts at all.
  const { text, highlight } = entryText(entry);
  return (
    <Block>
      {first ? null : (
        <Block style={styles.joint}>
          <Block style={[styles.line, { backgroundColor: colors.CONTENT_BRAND }]} />
          <Block style={[styles.dot, { backgroundColor: colors.CONTENT_BRAND }]} />
        </Block>
      )}
      <Touchable
        testID={testID}
        style={[styles.row, { backgroundColor: colors.CARD_ADD }]}
        onPress={() => onPress(entry)}
      >
        <Block style={[styles.square, { backgroundColor: colors.BRAND_08 }]}>
          <Icon
            name={isTaxEntry(entry) ? 'icTax' : 'icSalary'}
            size={24}
            color={colors.CONTENT_BRAND}
          />
        </Block>
        <Block flex style={styles.text}>
          <TextSuper
            text={text}
            values={{}}
            highlightTexts={highlight ? [highlight] : []}
            highlightStyle={{ color: colors.CONTENT_BRAND }}
            textAllStyle={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}
          />
        </Block>
        <Icon name="icArrowRight" size={12} color={colors.CONTENT_BRAND} />
      </Touchable>
    </Block>
  );
};

/**
 * Half of it is the radius, which makes the dot round.
 */
const DOT = scale(6);

/**
 * The joint's left margin and width equal the row's padding and the icon square's width, 12 and
 * 40, so the line runs through the middle of the icons. Change them together.
 */
const styles = StyleSheet.create({
  joint: { width: scale(40), alignItems: 'center', marginLeft: scale(12) },
  line: { width: 1, height: vScale(14) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginBottom: vScale(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: vScale(12),
    borderRadius: moderateScale(8),
  },
  square: {
    width: scale(40),
    height: scale(40),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginHorizontal: scale(12) },
});

/** A payslip or finalization of the list, joined to the row before it as on a timeline. */
export const PayslipRow = memo(PayslipRowBase);
// Set by hand because the wrapped function is called PayslipRowBase.
PayslipRow.displayName = 'PayslipRow';
