import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import type { AnyReply } from '@/services';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';
import { textOf } from '@/utils/text';

import { Block } from '../Block/Block';
import type { FilterDropDownRow } from '../ModalFilter/ModalFilter';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import {
  inboxQuery,
  type InboxConfig,
  type InboxFilter,
  type InboxItemProps,
  type InboxQuery,
  type InboxTab,
} from './inboxRules';

/** A car or trip request as its inbox reads it. */
export type InboxRow = {
  _id?: string;
  status?: string;
  date_created?: unknown;
  car?: string;
  user?: { displayName?: string; company?: string } | null;
};

/** What sets one car or trip inbox apart from the others. */
export type BookingInboxOptions = {
  id: string;
  role: 'approver' | 'provider';
  title: string;
  tabs: InboxTab[];
  /** The query field that carries the tab's status. */
  tabField: 'status' | 'approveStatus';
  /** Which filter fields the sheet offers and the query sends besides the dates. */
  fields: readonly ('car' | 'status')[];
  filterRows?: () => FilterDropDownRow<InboxFilter>[];
  /** The label before the date on a card. */
  dateLabel: string;
  showUnit: boolean;
  /** Opens the request's detail in the inbox's role: its feature's route. */
  openDetail: (
    navigation: Parameters<InboxConfig<InboxRow, InboxQuery>['open']>[0],
    request: { bookingId?: string; pathUrl: BookingInboxOptions['role'] },
  ) => void;
  fetch: (query: InboxQuery) => Promise<AnyReply>;
  StatusPill: ComponentType<{ status: unknown; colors: ColorSet }>;
  /** The text at the right of the date line, if any. */
  sideOf?: (row: InboxRow) => string;
};

export type BookingInbox = InboxConfig<InboxRow, InboxQuery> &
  Pick<BookingInboxOptions, 'role' | 'tabField' | 'fields'>;

const bookingCard = ({ id, StatusPill, sideOf, dateLabel, showUnit }: BookingInboxOptions) => {
  const Card = ({ data, testID, colors, onPress }: InboxItemProps<InboxRow>) => {
    const line = [TEXT_STYLES.TINY_REGULAR, styles.line, { color: colors.TEXT_SECONDARY_1 }];
    return (
      <Touchable
        testID={testID}
        style={[styles.card, { backgroundColor: colors.WHITE, borderColor: colors.BORDER_FIELD }]}
        onPress={onPress}
      >
        <Block direction="row" align="center" justify="space-between">
          <Text
            numberOfLines={1}
            style={[TEXT_STYLES.REGULAR_BOLD, styles.name, { color: colors.TEXT_PRIMARY }]}
          >
            {textOf(data.user?.displayName)}
          </Text>
          <StatusPill status={data.status} colors={colors} />
        </Block>
        <Block direction="row" align="center" justify="space-between">
          <Text style={line}>
            {`${translate(dateLabel)}: ${timestampToHHmmDDMMYYYY(data.date_created, true)}`}
          </Text>
          {sideOf ? (
            <Text style={[...line, { color: colors.TEXT_PRIMARY }]}>{sideOf(data)}</Text>
          ) : null}
        </Block>
        {showUnit && textOf(data.user?.company) ? (
          <Text style={line}>{`${translate('label.unit')}: ${textOf(data.user?.company)}`}</Text>
        ) : null}
      </Touchable>
    );
  };
  const Item = memo(Card);
  Item.displayName = `${id}-card`;
  return Item;
};

/**
 * A car or trip inbox: the requests the back end gives the signed-in user in one role, newest
 * first; a card opens the request's detail in that role, where the decision is taken.
 */
export const bookingInbox = (options: BookingInboxOptions): BookingInbox => ({
  id: options.id,
  testID: `${options.id}-${options.role}`,
  title: options.title,
  tabs: options.tabs,
  role: options.role,
  tabField: options.tabField,
  fields: options.fields,
  filterRows: options.filterRows,
  sheetDateLabel: 'modal.date_proposed',
  fetch: options.fetch,
  queryOf: (page, tab, filter) => inboxQuery(options, tab.status, filter, page),
  batch: 4,
  Item: bookingCard(options),
  testKeyOf: (row) => String(row._id ?? ''),
  open: (navigation, row) =>
    options.openDetail(navigation, { bookingId: row._id, pathUrl: options.role }),
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: moderateScale(12), padding: scale(12) },
  name: { flex: 1, marginRight: scale(8) },
  line: { marginTop: vScale(6) },
});
