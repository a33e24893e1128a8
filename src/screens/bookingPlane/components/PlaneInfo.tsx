/*
 * Renders a read-only card for one flight leg, with a numbered badge, the two places, and a strip
 * holding the airline's logo and the flight time. It also defines the props type that the car and
 * hotel cards share, where T is the kind of record shown. The airline is looked up in AIRLINES by
 * the id in the record, and an unknown id is handled like an airline without a logo.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { AIRLINES } from '@/constants';
import type { FlightLegRecord } from '@/services/booking';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';

import { orNA } from './TextFieldBooking';
import { CardBadge, cardStyles } from './cardParts';

/** One entry of a service of a trip, numbered from its place in the list. */
export type BookingCardProps<T> = { item: T; index: number; colors: ColorSet };

/** One flight leg: where from and to, the airline's logo and the flight time. */
export const PlaneInfo = ({ item, index, colors }: BookingCardProps<FlightLegRecord>) => {
  // An airline without a logo ("OTHER") leaves the strip to the flight time alone.
  const airline = AIRLINES.find((a) => a.id === item.airline && a.icon);
  // The strip spreads its children with space-between, which would put a lone child at the left.
  // The empty Block stands in for a missing logo and so keeps the time at the right edge. A logo
  // without a width of its own gets 60 before scaling, the same default as in the form.
  return (
    <Block
      testID={`plane-info-${index}`}
      style={[cardStyles.card, { backgroundColor: colors.WHITE }]}
    >
      <CardBadge index={index} colors={colors} />
      <Block direction="row" align="center" style={cardStyles.line}>
        <Icon name="icPlaneFrom" size={18} style={cardStyles.icon} />
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {orNA(item.locationStart)}
        </Text>
      </Block>
      <Block direction="row" align="center" style={cardStyles.line}>
        <Icon name="icPlaneTo" size={18} style={cardStyles.icon} />
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {orNA(item.locationEnd)}
        </Text>
      </Block>
      <Block
        direction="row"
        align="center"
        justify="space-between"
        style={[styles.strip, { backgroundColor: colors.SURFACE_PRIMARY }]}
      >
        {airline ? (
          <Icon
            testID={`plane-info-${index}-logo`}
            name={airline.icon}
            size={0}
            style={{ width: scale(airline.width ?? 60), height: vScale(32) }}
          />
        ) : (
          <Block />
        )}
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {timestampToHHmmDDMMYYYY(item.flightTime)}
        </Text>
      </Block>
    </Block>
  );
};

const styles = StyleSheet.create({
  strip: { marginTop: vScale(8), padding: scale(8), borderRadius: scale(8) },
});
