/*
 * Draws one car request as a card: the requester for a manager, size and status, contact, the unit
 * for a provider, then a lower half that exists only while `expanded` is true. The card keeps no
 * state; the caller owns the folding and passes in the gestures that drive it. Two local helpers
 * lay out captioned values, one of them with a number to call. Missing data either drops its row
 * or shows as "N/A", depending on the row.
 */
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type ComposedGesture } from 'react-native-gesture-handler';

import { AttachFileView, type AttachFileViewProps } from '@/components/AttachFile/AttachFileView';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import type { CarBookingRecord } from '@/services/booking';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';
import { callNumber } from '@/utils/phone';
import { textOf } from '@/utils/text';

import { carSizeOf } from '../bookingCarRules';
import { CarStatusTag } from './CarStatusTag';

export type BookingCarCardProps = {
  /**
   * The attachment row depends on `file.name`, which `withDisplayFile` copies from the stored
   * `originalname`. A record without that name shows no attachment row.
   */
  record: CarBookingRecord;
  /**
   * Adds the top row with the requester's name and employee code. It is independent of
   * `isProvider`, so both extra rows can appear together.
   */
  isManager: boolean;
  /**
   * Adds the unit row, but only when the user's company has text.
   */
  isProvider: boolean;
  /**
   * When false the lower half is not rendered at all, rather than hidden, so whatever state its
   * children hold is lost on folding.
   */
  expanded: boolean;
  colors: ColorSet;
  /**
   * Handed on to the attachment view; nothing else in the card uses it.
   */
  navigation?: AttachFileViewProps['navigation'];
  /** The card's two flings, from `useFoldingCard`. */
  flings: ComposedGesture;
};


/** A caption and, when there is one, its value. */
const BoxData = ({
  label,
  value,
  colors,
  testID,
}: {
  label: string;
  /**
   * Typed `unknown` so record fields can be passed as they are; `textOf` makes the text. With no
   * text the caption stays and the value line is left out, unlike `RowData`, which prints "N/A".
   */
  value?: unknown;
  colors: ColorSet;
  testID?: string;
}) => (
  <Block testID={testID} style={styles.box}>
    <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>{label}</Text>
    {textOf(value) ? (
      <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
        {textOf(value)}
      </Text>
    ) : null}
  </Block>
);

/** Two captioned values; the right one is a phone number to call. */
const RowData = (props: {
  left: string;
  leftValue?: unknown;
  right: string;
  /**
   * Treated as a phone number whatever the caption says, so a value that cannot be dialled belongs
   * on the left.
   */
  rightValue?: unknown;
  colors: ColorSet;
  /**
   * Also the stem of the call button's id: `booking-car-driver` gives `booking-car-driver-call`.
   * Without it the button has no id either.
   */
  testID?: string;
}) => {
  const { colors } = props;
  // Taken once for both the label and the call, so the number shown is the number dialled. The
  // "N/A" is a label only and is not what `callNumber` receives.
  const phone = textOf(props.rightValue);
  return (
    <Block testID={props.testID} direction="row" style={styles.box}>
      <Block flex>
        <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
          {props.left}
        </Text>
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {textOf(props.leftValue) || 'N/A'}
        </Text>
      </Block>
      <Block flex>
        <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
          {props.right}
        </Text>
        <Touchable
          testID={props.testID ? `${props.testID}-call` : undefined}
          direction="row"
          align="center"
          onPress={() => callNumber(phone)}
        >
          <Icon name="icPhone" size={14} color={colors.CONTENT_BRAND} />
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.phone, { color: colors.CONTENT_BRAND }]}>
            {phone || 'N/A'}
          </Text>
        </Touchable>
      </Block>
    </Block>
  );
};

/** The request as its reader sees it; the lower half folds away with a fling. */
export const BookingCarCard = (props: BookingCarCardProps) => {
  const { record, isManager, isProvider, expanded, colors, flings } = props;
  // Serves both the icon and the label. The icon's name is the size's code in lower case, so a
  // code `ABC` asks for the icon `abc`, and a new size needs an icon under that name. With no size
  // the icon is dropped and the label reads "N/A".
  const size = carSizeOf(record.car);
  // The empty object lets the name, code and company be read without a check at each place when
  // the record has no user.
  const user = record.user ?? {};
  // Left undefined when missing, because the driver rows test `driver?._id`: a driver object
  // without an id counts as no driver, and both its contact row and its licence plate are left
  // out.
  const driver = record.driver;

  return (
    <GestureDetector gesture={flings}>
      <View
        testID="booking-car-card"
        style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
      >
        {isManager ? (
          <Block direction="row" justify="space-between" style={styles.box}>
            <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, { color: colors.TEXT_PRIMARY }]}>
              {textOf(user.displayName)}
            </Text>
            <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
              {`${translate('label.user_code')}: ${textOf(user.employeeId)}`}
            </Text>
          </Block>
        ) : null}
        <Block direction="row" justify="space-between" align="center" style={styles.box}>
          <Block>
            <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
              {translate('label.type_car')}
            </Text>
            <Block direction="row" align="center">
              {size ? <Icon name={size.code.toLowerCase()} size={24} /> : null}
              <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.size, { color: colors.TEXT_PRIMARY }]}>
                {size ? translate(size.name) : 'N/A'}
              </Text>
            </Block>
          </Block>
          <CarStatusTag status={record.status} colors={colors} testID="booking-car-status" />
        </Block>
        <RowData
          testID="booking-car-contact"
          left={translate('label.number_people')}
          leftValue={record.numberOfPeople}
          right={translate('label.phone_contact')}
          rightValue={record.phone}
          colors={colors}
        />
        {isProvider && textOf(user.company) ? (
          <BoxData label={translate('label.unit')} value={user.company} colors={colors} />
        ) : null}
        {expanded ? (
          <Block testID="booking-car-card-lower">
            <Block direction="row" style={styles.box}>
              <Block flex>
                <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
                  {translate('label.time_use')}
                </Text>
                <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
                  {`${timestampToHHmmDDMMYYYY(record.timeStart)}   ${timestampToHHmmDDMMYYYY(record.timeEnd)}`}
                </Text>
              </Block>
            </Block>
            {driver?._id ? (
              <>
                <RowData
                  testID="booking-car-driver"
                  left={translate('label.driver')}
                  leftValue={driver.fullName}
                  right={translate('label.driver_phone')}
                  rightValue={driver.phone}
                  colors={colors}
                />
                <BoxData
                  label={translate('label.license_plate_number')}
                  value={driver.licensePlates}
                  colors={colors}
                />
              </>
            ) : null}
            <BoxData label={translate('label.schedule')} value={record.schedule} colors={colors} />
            {record.file?.name ? (
              <Block style={styles.box}>
                <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
                  {translate('label.attach_file')}
                </Text>
                <AttachFileView value={{ file: record.file }} navigation={props.navigation} />
              </Block>
            ) : null}
            <BoxData label={translate('label.note')} value={record.note} colors={colors} />
          </Block>
        ) : null}
        <Block style={[styles.grabber, { backgroundColor: colors.NEUTRAL_02 }]} />
      </View>
    </GestureDetector>
  );
};

/**
 * Rows carry their spacing as a bottom margin, so a row left out leaves no gap. The grabber's
 * radius of 2 is half its unscaled height of 4, which rounds its ends.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: vScale(12),
    padding: scale(16),
    borderRadius: moderateScale(12),
  },
  box: { marginBottom: vScale(10) },
  size: { marginLeft: scale(6) },
  phone: { marginLeft: scale(4) },
  grabber: { alignSelf: 'center', width: scale(40), height: vScale(4), borderRadius: 2 },
});
