/*
 * Draws a leave request as an inbox card: the name, then the kind of leave with its status pill,
 * then the first and last day. Ticking and opening are left to `InboxCard`, which receives the
 * props unchanged.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import type { InboxItemProps } from '@/components/RequestInbox/inboxRules';
import { translate } from '@/i18n';
import { TEXT_STYLES, scale, vScale } from '@/theme';
import { formatDateHrisDDMMYYYYY, getNameOfTypeLeave } from '@/utils/hris';

import { leaveRowStatusName, type LeaveInboxRow } from '../leaveInbox';
import { InboxCard } from './InboxCard';
import { InboxStatusPill } from './InboxStatusPill';

/**
 * The pill's wording and colour come from different sources. A row with `cancelFlag` 'Y' and step
 * 'P' reads as a pending cancellation, while its colour follows the step alone and is the waiting
 * yellow. A leave code without a name gives an empty text, which still takes up the space before
 * the pill.
 */
const ItemApproveLeaveBase = (props: InboxItemProps<LeaveInboxRow>) => {
  const { data, colors } = props;
  return (
    <InboxCard {...props}>
      <Text style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
        {data.nameDisplay}
      </Text>
      <Block direction="row" align="center" style={styles.line}>
        <Icon name="icFilePlus" size={16} color={colors.TEXT_SECONDARY_1} />
        <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.text, { color: colors.TEXT_SECONDARY_1 }]}>
          {getNameOfTypeLeave(translate, data.absenceCode) ?? ''}
        </Text>
        <InboxStatusPill
          text={translate(leaveRowStatusName(data))}
          code={data.eoawstepStatus}
          colors={colors}
        />
      </Block>
      <Block direction="row" align="center" style={styles.line}>
        <Icon name="icCalendar" size={16} color={colors.TEXT_SECONDARY_1} />
        <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.text, { color: colors.TEXT_SECONDARY_1 }]}>
          {`${formatDateHrisDDMMYYYYY(data.beginDate)} - ${formatDateHrisDDMMYYYYY(data.endDate)}`}
        </Text>
      </Block>
    </InboxCard>
  );
};

/**
 * `text` fills the row between icon and edge, which keeps the pill at the right.
 */
const styles = StyleSheet.create({
  line: { marginTop: vScale(8) },
  text: { flex: 1, marginLeft: scale(6) },
});

/** One leave request of the inbox: who, which leave, its state and days. */
export const ItemApproveLeave = memo(ItemApproveLeaveBase);
// Keeps the exported name visible in developer tools, since `memo` wraps the `Base` function.
ItemApproveLeave.displayName = 'ItemApproveLeave';
