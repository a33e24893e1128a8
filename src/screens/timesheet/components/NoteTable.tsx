/*
 * Shows reading notes for the timesheet in two states and switches between them on a tap anywhere
 * in the block. Closed, it is one short advice with a "see more" text; open, it is three bullets,
 * of which the second names the given month and the one after it. The month after comes from
 * periodMonths, and both months are filled into the sentence as well as into its highlighted
 * phrases.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { TextSuper } from '@/components/TextRuns/TextSuper';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';

import { periodMonths } from '../timesheetPeriod';

/**
 * The month without the leading letter of a pay-period key. It may be empty, in which case dashes
 * are shown.
 */
type Props = { month: string };

/**
 * The text takes the width left beside the fixed bullet column, so wrapped lines start under the
 * text and not under the bullet.
 */
const Bullet = ({ children }: { children: ReactNode }) => (
  <Block direction="row" style={styles.item}>
    <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.bullet]}>•</Text>
    <Block flex>{children}</Block>
  </Block>
);

const NoteTableBase = ({ month }: Props) => {
  const colors = useColors();
  // Starts closed on each mount; the choice is held here and nowhere else.
  const [expanded, setExpanded] = useState(false);
  const body = [TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }];
  const brand = [TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }];
  // An empty month gives '--' here, and periodMonths also answers '--' for the month after, so the
  // sentence has no gaps. For '12' the two values are '12' and '01'.
  const shownMonth = month || '--';
  // The notes name the month whose pay makes up for late days.
  const { monthAfter } = periodMonths(`T${month}`);

  // "See more" is styled text without a handler of its own; the press belongs to the surrounding
  // Touchable.
  if (!expanded) {
    return (
      <Touchable testID="note-table" onPress={() => setExpanded(true)}>
        <Bullet>
          <Text style={body}>
            {`${translate('detail_time_sheet.sheet_help_short')} `}
            <Text style={brand}>{translate('cm.see_more')}</Text>
          </Text>
        </Bullet>
      </Touchable>
    );
  }
  // The highlighted phrases of the second bullet end in the same month values that fill its text.
  // Change one side alone and the phrase would no longer match the sentence. The third bullet has
  // no values to fill in.
  return (
    <Touchable testID="note-table" onPress={() => setExpanded(false)}>
      <Bullet>
        <Text style={body}>{translate('detail_time_sheet.sheet_help_long')}</Text>
      </Bullet>
      <Bullet>
        <TextSuper
          testID="note-table-header"
          text={translate('detail_time_sheet.table_header')}
          values={{ month: shownMonth, monthAfter }}
          highlightTexts={[
            `${translate('detail_time_sheet.table_header_highlight_1')} ${shownMonth}`,
            `${translate('detail_time_sheet.table_header_highlight_2')} ${monthAfter}`,
          ]}
          highlightStyle={brand}
          textAllStyle={body}
        />
      </Bullet>
      <Bullet>
        <TextSuper
          text={translate('detail_time_sheet.table_footer')}
          values={{}}
          highlightTexts={[
            // The portal's address, as the timesheet help texts name it.
            translate('log_work.tx_help_16_highlight'),
            translate('detail_time_sheet.table_footer_highlight'),
          ]}
          highlightStyle={brand}
          textAllStyle={body}
          compactText={translate('detail_time_sheet.compact')}
          compactStyle={brand}
        />
      </Bullet>
    </Touchable>
  );
};

/**
 * The fixed bullet width keeps the texts of all bullets on one left edge.
 */
const styles = StyleSheet.create({
  item: { marginTop: vScale(6) },
  bullet: { width: scale(14) },
});

/** How to read the timesheet: a short advice that opens into the full notes. */
export const NoteTable = memo(NoteTableBase);
NoteTable.displayName = 'NoteTable';
