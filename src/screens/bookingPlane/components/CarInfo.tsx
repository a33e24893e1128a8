/*
 * Renders a read-only card for the car of a trip record: the car type with its icon, the schedule
 * text, and the start and end times on one line. The type is found by matching the record's code
 * against TYPE_CAR; the other values pass through orNA or the timestamp formatter before they are
 * shown. The card holds no state, so what it shows follows its props.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { TYPE_CAR } from '@/constants';
import { translate } from '@/i18n';
import type { TripCarRecord } from '@/services/booking';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';

import type { BookingCardProps } from './PlaneInfo';
import { orNA } from './TextFieldBooking';
import { cardStyles } from './cardParts';

const Label = ({ children, colors }: { children: string; colors: ColorSet }) => (
  <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>{children}</Text>
);

/** The trip's car: its size, the schedule and the time of use. */
export const CarInfo = ({ item, index, colors }: BookingCardProps<TripCarRecord>) => {
  // The record holds just a code, so the name and icon come from the TYPE_CAR entry with the same
  // code. A code without an entry gives undefined: the label stays and the row under it is left
  // out. The icon name is the code in lower case, so a code 'ABC' would ask for the icon 'abc'.
  const type = Object.values(TYPE_CAR).find((t) => t.code === item.car);
  return (
    <Block
      testID={`car-info-${index}`}
      style={[cardStyles.card, { backgroundColor: colors.WHITE }]}
    >
      <Label colors={colors}>{translate('label.type_car')}</Label>
      {type ? (
        <Block direction="row" align="center" style={styles.type}>
          <Icon name={type.code.toLowerCase()} size={28} style={cardStyles.icon} />
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
            {translate(type.name)}
          </Text>
        </Block>
      ) : null}
      <Block style={cardStyles.line}>
        <Label colors={colors}>{translate('label.schedule')}</Label>
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {orNA(item.schedule)}
        </Text>
      </Block>
      <Block style={[cardStyles.line, styles.shade, { backgroundColor: colors.SURFACE_PRIMARY }]}>
        <Label colors={colors}>{translate('label.time_use')}</Label>
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {`${timestampToHHmmDDMMYYYY(item.timeStart)}    ${timestampToHHmmDDMMYYYY(item.timeEnd)}`}
        </Text>
      </Block>
    </Block>
  );
};

const styles = StyleSheet.create({
  type: { marginTop: vScale(4) },
  shade: { padding: scale(8), borderRadius: scale(8) },
});
