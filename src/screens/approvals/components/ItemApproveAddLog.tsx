/*
 * Draws an add-log request as an inbox card, with the name and status pill above the request date.
 * The row's `approveStatus` gives both the pill's wording and its colour, while ticking and
 * opening are left to `InboxCard`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import type { InboxItemProps } from '@/components/RequestInbox/inboxRules';
import { translate } from '@/i18n';
import { TEXT_STYLES, scale, vScale } from '@/theme';
import { formatDateHrisDDMMYYYYY, getNameAddLogOfStatus } from '@/utils/hris';

import type { AddLogInboxRow } from '../addLogInbox';
import { InboxCard } from './InboxCard';
import { InboxStatusPill } from './InboxStatusPill';

/**
 * Hands its props on whole, so the frame gets its handlers and flags from the list; the nested
 * content takes the place of any `children` among them.
 */
const ItemApproveAddLogBase = (props: InboxItemProps<AddLogInboxRow>) => {
  const { data, colors } = props;
  return (
    <InboxCard {...props}>
      <Block direction="row" align="center">
        <Text style={[TEXT_STYLES.REGULAR_MEDIUM, styles.name, { color: colors.TEXT_PRIMARY }]}>
          {data.nameDisplay}
        </Text>
        <InboxStatusPill
          text={translate(getNameAddLogOfStatus(data.approveStatus, true))}
          code={data.approveStatus}
          colors={colors}
        />
      </Block>
      <Block direction="row" align="center" justify="space-between" style={styles.line}>
        <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_2 }]}>
          {translate('label.date_create')}
        </Text>
        <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
          {formatDateHrisDDMMYYYYY(data.requestDate)}
        </Text>
      </Block>
    </InboxCard>
  );
};

/**
 * The name takes the free width, so a long one wraps instead of pushing the pill out of the card.
 */
const styles = StyleSheet.create({
  name: { flex: 1, marginRight: scale(8) },
  line: { marginTop: vScale(8) },
});

/** One add-log request of the inbox: who, its state and the day it was made. */
export const ItemApproveAddLog = memo(ItemApproveAddLogBase);
// Without this, developer tools would show the wrapped function's `Base` name.
ItemApproveAddLog.displayName = 'ItemApproveAddLog';
