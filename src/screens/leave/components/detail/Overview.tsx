/*
 * Lays out a leave request as a card with a part that is always shown and a part that unfolds. The
 * parent owns the folding: it passes the gestures that start it, the animated progress and the
 * expanded flag, and this component only draws from them. The flag decides whether the lower block
 * is mounted, and the progress decides how visible it is, so the two have to be driven together.
 * Codes and dates in the record are turned into text here through the HRIS helpers.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector, type ComposedGesture } from 'react-native-gesture-handler';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { formatDateHrisDDMMYYYYY, getNameOfHalfDay, getNameOfTypeLeave } from '@/utils/hris';
import { textOf } from '@/utils/text';

import type { LeaveRecord } from '../../leaveForm';
import { StatusPill } from '../StatusPill';

export type OverviewProps = {
  colors: ColorSet;
  /** 0 to 1; the lower block fades in over its last fifth. */
  progress: Animated.Value;
  /**
   * Mounts the lower block. Progress alone is not enough, since a block at opacity 0 would still
   * take up its height.
   */
  expanded: boolean;
  /**
   * Adds the row with the employee's name and code, and switches the status pill to the approver's
   * wording.
   */
  isManager?: boolean;
  /**
   * Holds raw codes and dates; nothing in it needs to be formatted beforehand.
   */
  record: LeaveRecord;
  /** The card's two flings, from `useFoldingCard`. */
  flings: ComposedGesture;
};

/**
 * value may be missing, as when a helper finds no text for a code.
 */
type CellProps = { label: string; value?: string; colors: ColorSet; testID?: string };

/**
 * Takes an equal share of its row, so two cells side by side get half each and a lone one gets the
 * full width. A missing value leaves the label in place above an empty text, so the card keeps its
 * shape.
 */
const Cell = ({ label, value, colors, testID }: CellProps) => (
  <Block flex testID={testID} style={styles.cell}>
    <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>{label}</Text>
    <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.value, { color: colors.TEXT_PRIMARY }]}>
      {value ?? ''}
    </Text>
  </Block>
);

/**
 * Holds no state of its own; each change of the card comes in through props.
 */
const OverviewBase = ({ colors, progress, expanded, isManager, record, flings }: OverviewProps) => {
  // A translation key, or something falsy when the request has no shift to name. In that case the
  // shift cell is left out and the reason takes the whole row.
  const shift = getNameOfHalfDay(record.dravoHalfDay, record.dravoHalfShift);
  // Stays at 0 until progress reaches 0.8, then rises evenly: 0.5 gives 0, 0.9 gives 0.5 and 1
  // gives 1. The text therefore appears only once the card is nearly open, and is the first thing
  // to go when it closes.
  const opacity = progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] });

  // The detector needs a real native view to attach to, and collapsable={false} stops Android from
  // flattening this one away. The type and the reason use the same helper: with the absence code
  // alone it names the type, and with the absence reason added it names the reason. The note's
  // label is shown even when there is no note, while the note itself is left out if empty.
  return (
    <GestureDetector gesture={flings}>
      <View
        testID="leave-overview"
        collapsable={false}
        style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
      >
        {isManager ? (
          <Block direction="row" align="center" style={styles.row}>
            <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.name, { color: colors.TEXT_PRIMARY }]}>
              {record.nameDisplay ?? ''}
            </Text>
            <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
              {`  ${translate('label.user_code')}: ${textOf(record.employeeId)}`}
            </Text>
          </Block>
        ) : null}
        <Block direction="row" align="center" style={styles.row}>
          <Cell
            label={translate('detail_register_for_leave.type_register')}
            value={getNameOfTypeLeave(translate, record.absenceCode)}
            colors={colors}
            testID="leave-overview-type"
          />
          <StatusPill status={record.approveStatus} forApprover={isManager} />
        </Block>
        <Block direction="row" style={styles.row}>
          <Cell
            label={translate('detail_register_for_leave.start_date')}
            value={formatDateHrisDDMMYYYYY(record.beginDate)}
            colors={colors}
            testID="leave-overview-start"
          />
          <Cell
            label={translate('detail_register_for_leave.end_date')}
            value={formatDateHrisDDMMYYYYY(record.endDate)}
            colors={colors}
            testID="leave-overview-end"
          />
        </Block>
        {expanded ? (
          <Animated.View testID="leave-overview-more" style={{ opacity }}>
            <Block direction="row" style={styles.row}>
              {shift ? (
                <Cell
                  label={translate('detail_register_for_leave.day_shift')}
                  value={translate(shift)}
                  colors={colors}
                  testID="leave-overview-shift"
                />
              ) : null}
              <Cell
                label={translate('detail_register_for_leave.reason')}
                value={getNameOfTypeLeave(translate, record.absenceCode, record.absenceReason)}
                colors={colors}
                testID="leave-overview-reason"
              />
            </Block>
            <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
              {translate('detail_register_for_leave.note')}
            </Text>
            {record.commentByCBNV ? (
              <Text
                style={[TEXT_STYLES.SMALL_REGULAR, styles.value, { color: colors.TEXT_PRIMARY }]}
              >
                {record.commentByCBNV}
              </Text>
            ) : null}
          </Animated.View>
        ) : null}
        <Block align="center" style={styles.grabber}>
          <Icon name="icGrabber" size={24} color={colors.TEXT_SECONDARY_2} />
        </Block>
      </View>
    </GestureDetector>
  );
};

/**
 * Only the bottom corners are rounded, so the card reads as hanging from the edge above it. There
 * is no bottom padding because the grabber row brings its own.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: scale(16),
    paddingTop: vScale(12),
    borderBottomLeftRadius: moderateScale(16),
    borderBottomRightRadius: moderateScale(16),
  },
  row: { marginBottom: vScale(12) },
  name: { fontWeight: '600' },
  cell: { paddingRight: scale(8) },
  value: { marginTop: vScale(4) },
  grabber: { paddingVertical: vScale(4) },
});

/** The request at a glance; a downward fling shows its shift, reason and note, an upward one hides them. */
export const Overview = memo(OverviewBase);
// Set by hand because the wrapped function is called OverviewBase, the name developer tools would
// otherwise show.
Overview.displayName = 'Overview';
