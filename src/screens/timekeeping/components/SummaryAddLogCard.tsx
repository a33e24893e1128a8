/*
 * Draws the summary card of one add-log request inside a gesture detector. The card is controlled:
 * the caller owns both the flings and `expanded`, so a fling changes what is shown only when its
 * handler leads to a new `expanded` value. The request's state feeds the pill, and its entries
 * feed a small table of day, time and photo. Pressing a photo passes out the same data address its
 * thumbnail uses, so the receiver needs no further lookup.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type ComposedGesture } from 'react-native-gesture-handler';

import { Block } from '@/components/Block/Block';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { PREFIX_BASE64 } from '@/constants';
import { translate } from '@/i18n';
import type { AddLogDetail } from '@/services/attendance';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import {
  formatDateHrisDDMMYYYYY,
  getColorLabelByStatus,
  getNameAddLogOfStatus,
} from '@/utils/hris';
import { textOf } from '@/utils/text';

/**
 * Passed on for the components beside the card; the approver's bar takes its `AddLogDetail` from
 * here.
 */
export type { AddLogDetail };

export type SummaryAddLogCardProps = {
  /**
   * `approveStatus` drives the pill, `data` the table rows and `commentByCBNV` the explanation.
   */
  info: AddLogDetail;
  /** The approver's wording of the state. */
  isApproveAction: boolean;
  /**
   * Adds or removes only the explanation; the state, the entries and the grabber are drawn either
   * way.
   */
  expanded: boolean;
  colors: ColorSet;
  /** The card's two flings, from `useFoldingCard`. */
  flings: ComposedGesture;
  /** Given the photo's data address. */
  onPressImage: (source: string) => void;
};


/**
 * `memo` compares props by identity, so `flings` and `onPressImage` should keep theirs between
 * renders; a new object or function each time makes the card render again.
 */
const SummaryAddLogCardBase = ({
  info,
  isApproveAction,
  expanded,
  colors,
  flings,
  onPressImage,
}: SummaryAddLogCardProps) => {
  // The colours depend on the state alone, whereas the wording also takes `isApproveAction`: the
  // approver may read another text on a pill of the same colour.
  const label = getColorLabelByStatus(info.approveStatus, 'addLog');
  // Has to be an array, because `map` is called on it without a check. An empty one leaves the
  // headings with no rows under them.
  const entries = info.data;

  // These colour styles are built during render because the palette arrives as a prop; the fixed
  // measures stay in the style sheet.
  const muted = { color: colors.TEXT_SECONDARY_1 };
  const plain = { color: colors.TEXT_PRIMARY };
  // Only the colour of the separator; its width is in `row` and `explanation`. Both draw it on
  // their top edge, so the first entry is also set off from the headings.
  const line = { borderTopColor: colors.DIVIDER };

  // The detector needs a real native view to attach to. `collapsable={false}` stops React Native
  // on Android from flattening this one away, which would leave the flings without a target. The
  // flings cover the whole card; the grabber at the bottom is only a visual hint with no handler
  // of its own.
  return (
    <GestureDetector gesture={flings}>
      <View
        testID="add-log-summary"
        collapsable={false}
        style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
      >
        <Block direction="row" align="center" justify="space-between">
          <Block flex>
            <Text style={[TEXT_STYLES.TINY_REGULAR, muted]}>{translate('label.type_request')}</Text>
            <Text style={[TEXT_STYLES.REGULAR_MEDIUM, styles.type, plain]}>
              {translate('label.add_log_timekeeping')}
            </Text>
          </Block>
          <Block
            testID="add-log-status"
            // An unknown or missing state has no colours: the pill stays blank.
            style={[styles.pill, label.bgColor ? { backgroundColor: label.bgColor } : null]}
          >
            <Text style={[TEXT_STYLES.TINY_MEDIUM, label.color ? { color: label.color } : null]}>
              {translate(getNameAddLogOfStatus(info.approveStatus, isApproveAction))}
            </Text>
          </Block>
        </Block>

        <Block direction="row" style={styles.table}>
          <Text style={[TEXT_STYLES.TINY_MEDIUM, styles.wide, muted]}>
            {translate('label.additional_date')}
          </Text>
          <Text style={[TEXT_STYLES.TINY_MEDIUM, styles.wide, muted]}>
            {translate('list_utilities.time')}
          </Text>
          <Text style={[TEXT_STYLES.TINY_MEDIUM, styles.narrow, muted]}>
            {translate('label.image')}
          </Text>
        </Block>
        {entries.map((entry, index) => (
          <Block
            // Entries have no key of their own; the reply's order is theirs.
            key={index}
            testID={`add-log-entry-${index}`}
            direction="row"
            align="center"
            style={[styles.row, line]}
          >
            <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.wide, plain]}>
              {formatDateHrisDDMMYYYYY(entry.date)}
            </Text>
            <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.wide, plain]}>
              {`${textOf(entry.hour)}:${textOf(entry.minute)}`}
            </Text>
            <Block style={styles.narrow}>
              {entry.fileAttach ? (
                <Touchable
                  testID={`add-log-entry-image-${index}`}
                  accessibilityRole="imagebutton"
                  onPress={() => onPressImage(`${PREFIX_BASE64}${entry.fileAttach}`)}
                >
                  <ImageRemote
                    source={`${PREFIX_BASE64}${entry.fileAttach}`}
                    style={styles.thumb}
                    resizeMode="cover"
                    sizeIcon={20}
                  />
                </Touchable>
              ) : null}
            </Block>
          </Block>
        ))}

        {expanded ? (
          <Block testID="add-log-explanation" style={[styles.explanation, line]}>
            <Text style={[TEXT_STYLES.TINY_MEDIUM, muted]}>
              {translate('label.explanation_content')}
            </Text>
            <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.comment, plain]}>
              {textOf(info.commentByCBNV)}
            </Text>
          </Block>
        ) : null}

        <Block
          testID="add-log-grabber"
          style={[styles.grabber, { backgroundColor: colors.NEUTRAL_02 }]}
        />
      </View>
    </GestureDetector>
  );
};

/**
 * Headings and cells share `wide` and `narrow`: 40% + 40% + 20% = 100%. With an inner width of 300
 * the columns measure 120, 120 and 60, so the thumbnail of 40 fits; below an inner width of 200
 * the last column would be narrower than the thumbnail. The grabber's radius is half its height,
 * which rounds its ends.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: vScale(12),
    paddingHorizontal: scale(16),
    paddingTop: vScale(12),
    paddingBottom: vScale(8),
    borderRadius: moderateScale(12),
  },
  type: { marginTop: vScale(2) },
  pill: {
    minHeight: vScale(24),
    marginLeft: scale(8),
    paddingHorizontal: scale(10),
    paddingVertical: vScale(2),
    borderRadius: moderateScale(12),
    justifyContent: 'center',
  },
  table: { marginTop: vScale(16), paddingBottom: vScale(8) },
  row: { paddingVertical: vScale(8), borderTopWidth: StyleSheet.hairlineWidth },
  wide: { width: '40%' },
  narrow: { width: '20%' },
  thumb: { width: 40, height: 40, borderRadius: moderateScale(4) },
  explanation: {
    marginTop: vScale(4),
    paddingTop: vScale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  comment: { marginTop: vScale(4) },
  grabber: {
    alignSelf: 'center',
    width: scale(40),
    height: vScale(4),
    marginTop: vScale(12),
    borderRadius: moderateScale(2),
  },
});

/** The add-log request at a glance: its state, its entries with their photos, the explanation. */
export const SummaryAddLogCard = memo(SummaryAddLogCardBase);
SummaryAddLogCard.displayName = 'SummaryAddLogCard';
