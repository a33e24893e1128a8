/*
 * Draws a fixed help page from two tables of translation keys, `SECTIONS` and `CLOSING`. Each
 * entry goes through `paragraph`, which translates the text and its highlights and passes them on
 * with one style per highlight. Nothing is requested, and the store is read just to redraw on a
 * change of language.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Text } from '@/components/Text/Text';
import { TextMultiStyle } from '@/components/TextRuns/TextMultiStyle';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';

/**
 * Names a look instead of a style, because the tables below are built once at load while the
 * colours come from a hook at render.
 */
type Mark = 'bold' | 'brand';

// A highlight is a translation key, or `text` for a code piece as the Vietnamese texts write it.
type Highlight = { key: string; mark: Mark } | { text: string; mark: Mark };

/**
 * The key needs a dot, since `paragraph` takes its test id from the part after it. It also serves
 * as a React key, so it must not repeat within one list.
 */
type Item = { key: string; highlights?: readonly Highlight[] };

/**
 * The lead's key identifies the section when the list is drawn. Without `bullets` the lead stands
 * alone, as in sections 3 and 4.
 */
type Section = { number?: string; lead: Item; bullets?: readonly Item[] };

/**
 * For a code piece that is not translated. The spaces belong to it: ' K ' is the code standing
 * alone, not the first letter of "Kỳ", and ' K.' is the code at the end of a sentence. A text that
 * lacks the piece is drawn plain.
 */
const bold = (text: string): Highlight => ({ text, mark: 'bold' });
/**
 * For a phrase that differs by language. Its translation has to occur word for word in the item's
 * own translated text to be marked.
 */
const boldKey = (key: string): Highlight => ({ key, mark: 'bold' });

/**
 * Sections and bullets appear in this order. The numbers are written by hand, so moving a section
 * means renumbering. Highlights follow the order of the pieces in the text, which is why
 * tx_help_12 lists ' K ' on both sides of ' NB '.
 */
const SECTIONS: readonly Section[] = [
  {
    number: '1',
    lead: { key: 'log_work.tx_help_1', highlights: [boldKey('log_work.tx_help_1_highlight')] },
    bullets: [
      { key: 'log_work.tx_help_2' },
      { key: 'log_work.tx_help_3' },
      {
        key: 'log_work.tx_help_4',
        highlights: [
          { key: 'log_work.tx_help_4_highlight_1', mark: 'brand' },
          boldKey('log_work.tx_help_4_highlight_2'),
        ],
      },
    ],
  },
  {
    number: '2',
    lead: {
      key: 'log_work.tx_help_5',
      highlights: [
        boldKey('log_work.tx_help_5_highlight_1'),
        boldKey('log_work.tx_help_5_highlight_2'),
        boldKey('log_work.tx_help_5_highlight_3'),
      ],
    },
    bullets: [
      { key: 'log_work.tx_help_6', highlights: [bold('0,94V')] },
      { key: 'log_work.tx_help_7', highlights: [bold('“T”')] },
      { key: 'log_work.tx_help_8', highlights: [bold('0,5P; 0,yy V')] },
      { key: 'log_work.tx_help_9', highlights: [bold('0,5P, 0,5T')] },
      { key: 'log_work.tx_help_10', highlights: [bold('0,5CT ; 0,5T')] },
      { key: 'log_work.tx_help_11', highlights: [bold(' K '), bold(' P '), bold(' K.')] },
      { key: 'log_work.tx_help_12', highlights: [bold(' K '), bold(' NB '), bold(' K ')] },
      { key: 'log_work.tx_help_13' },
    ],
  },
  {
    number: '3',
    lead: { key: 'log_work.tx_help_14', highlights: [boldKey('log_work.tx_help_14_highlight')] },
  },
  {
    number: '4',
    lead: { key: 'log_work.tx_help_15', highlights: [boldKey('log_work.tx_help_15_highlight')] },
  },
];

/**
 * Drawn after the sections without number or bullet. tx_help_17 and tx_help_18 name their own key
 * as highlight, which makes the whole paragraph bold.
 */
const CLOSING: readonly Item[] = [
  {
    key: 'log_work.tx_help_16',
    highlights: [{ key: 'log_work.tx_help_16_highlight', mark: 'brand' }],
  },
  { key: 'log_work.tx_help_17', highlights: [boldKey('log_work.tx_help_17')] },
  { key: 'log_work.tx_help_18', highlights: [boldKey('log_work.tx_help_18')] },
];

const TimeSheetExplanationScreenBase = () => {
  const colors = useColors();
  // Drawn again on a change of language, so the texts built here follow it.
  useAppStore((s) => s.app.language);

  const body: TextStyle = { ...TEXT_STYLES.SMALL_REGULAR, color: colors.TEXT_PRIMARY };
  // Both looks have the same weight and differ in colour alone. The `Record` type makes the
  // compiler ask for a style here when a `Mark` is added.
  const marks: Record<Mark, TextStyle> = {
    bold: { fontWeight: '500', color: colors.TEXT_PRIMARY },
    brand: { fontWeight: '500', color: colors.CONTENT_BRAND },
  };

  // Texts and styles are mapped from the same list, so the style at an index belongs to the text
  // at that index: tx_help_4 gives two of each, brand first and bold second. An item without
  // highlights gives two empty arrays and a plain paragraph.
  const paragraph = (item: Item) => {
    const highlights = item.highlights ?? [];
    return (
      <TextMultiStyle
        testID={`explanation-${item.key.split('.')[1]}`}
        textAll={translate(item.key)}
        highlightTexts={highlights.map((h) => ('key' in h ? translate(h.key) : h.text))}
        highlightStyles={highlights.map((h) => marks[h.mark])}
        textAllStyle={body}
      />
    );
  };

  // Each lead and bullet is a row of a narrow marker and a flexible block, so wrapped lines stay
  // beside the marker instead of running under it.
  return (
    <SafeAreaView
      testID="time-sheet-explanation-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('log_work.understand_work_table')} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={[TEXT_STYLES.REGULAR_MEDIUM, styles.title]}>
          {translate('log_work.understand_work_table')}
        </Text>
        {SECTIONS.map((section) => (
          <Block key={section.lead.key} style={styles.section}>
            <Block direction="row">
              <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, styles.marker]}>{section.number}</Text>
              <Block flex style={styles.indent}>
                {paragraph(section.lead)}
              </Block>
            </Block>
            {section.bullets?.map((item) => (
              <Block key={item.key} direction="row" style={styles.bulletRow}>
                <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.marker]}>•</Text>
                <Block flex style={styles.indent}>
                  {paragraph(item)}
                </Block>
              </Block>
            ))}
          </Block>
        ))}
        {CLOSING.map((item) => (
          <Block key={item.key} style={styles.section}>
            {paragraph(item)}
          </Block>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * Numbers and bullets share `marker` and `indent`; the minimum width lets their texts start at the
 * same distance from the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingHorizontal: scale(16), paddingBottom: vScale(100) },
  title: { marginTop: vScale(24) },
  section: { marginTop: vScale(17) },
  bulletRow: { marginTop: vScale(6) },
  marker: { minWidth: scale(10) },
  indent: { marginLeft: scale(5) },
});

/** How to read the monthly timesheet: its codes, what it holds and where to ask. */
export const TimeSheetExplanationScreen = memo(TimeSheetExplanationScreenBase);
// Gives the memo wrapper the exported name in place of the inner `Base` one.
TimeSheetExplanationScreen.displayName = 'TimeSheetExplanationScreen';
