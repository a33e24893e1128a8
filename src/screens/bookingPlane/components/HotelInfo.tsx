/*
 * Renders a read-only card for one hotel stay of a trip record, with a numbered badge, the
 * location, and check-in and check-out side by side. Marked draws the starred labels and the local
 * cell function draws both dates, so the two halves stay alike.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import type { HotelStayRecord } from '@/services/booking';
import { TEXT_STYLES, scale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';

import type { BookingCardProps } from './PlaneInfo';
import { orNA } from './TextFieldBooking';
import { CardBadge, cardStyles } from './cardParts';

/**
 * The star is nested inside the label's Text, so it flows on the same line and still has its own
 * colour. It is drawn for every label and checks nothing.
 */
const Marked = ({ label, colors }: { label: string; colors: ColorSet }) => (
  <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
    {label}
    <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.CONTENT_BRAND }]}>*</Text>
  </Text>
);

/** One hotel stay: the place and the two dates. */
export const HotelInfo = ({ item, index, colors }: BookingCardProps<HotelStayRecord>) => {
  // Each half takes an equal share of the row through flex. The time is passed on unchecked, so
  // what a missing date shows is decided in timestampToHHmmDDMMYYYY, which gets a second argument
  // here and not in CarInfo or PlaneInfo.
  const cell = (label: string, time: unknown) => (
    <Block flex direction="row" align="center">
      <Icon name="icCalendar" size={18} style={cardStyles.icon} />
      <Block flex>
        <Marked label={label} colors={colors} />
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {timestampToHHmmDDMMYYYY(time, true)}
        </Text>
      </Block>
    </Block>
  );
  return (
    <Block
      testID={`hotel-info-${index}`}
      style={[cardStyles.card, { backgroundColor: colors.WHITE }]}
    >
      <CardBadge index={index} colors={colors} />
      <Block direction="row" align="center" style={cardStyles.line}>
        <Icon name="icMapArea" size={18} style={cardStyles.icon} />
        <Block flex>
          <Marked label={translate('label.location_hotel')} colors={colors} />
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
            {orNA(item.location)}
          </Text>
        </Block>
      </Block>
      <Block direction="row" style={[cardStyles.line, styles.pair]}>
        {cell('Check-in', item.timeCheckIn)}
        {cell('Check-out', item.timeCheckOut)}
      </Block>
    </Block>
  );
};

const styles = StyleSheet.create({ pair: { gap: scale(12) } });
