/*
 * Edits the hotel part of a booking request: one card for the room wished for, a numbered card per
 * stay, and a button that adds a stay. No form state is kept here; values come in as props and
 * each edit goes back through a callback, with the stay's index where it concerns a stay. The
 * parent applies the change and the new props redraw the cards.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Input } from '@/components/Input/Input';
import { ItemDatePicker } from '@/components/ItemDatePicker/ItemDatePicker';
import { Text } from '@/components/Text/Text';
import { EBookingHotel, EBookingRoom, type ValueOf } from '@/constants';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { currencyFormat } from '@/utils/money';

import type { BookingRoom, HotelStay } from '../bookingPlaneRules';
import { AddButton, NumberedCard } from './tripParts';

/**
 * One of the stay's field names, used to tie a value's type to the field it is written to.
 */
type StayKey = ValueOf<typeof EBookingHotel>;

export type HotelComponentProps = {
  bookingRoom: BookingRoom;
  bookingHotel: HotelStay[];
  colors: ColorSet;
  /**
   * Gets the text as it stands in the input for both keys, so turning a budget into a stored value
   * is the parent's work.
   */
  updateBookingRoom: (text: string, key: ValueOf<typeof EBookingRoom>) => void;
  /**
   * K links the two arguments: a date key takes that field's date type and the location key takes
   * text, which the compiler checks at each call.
   */
  updateBookingHotel: <K extends StayKey>(value: HotelStay[K], key: K, index: number) => void;
  onDelete: (index: number) => void;
  addHotelLocation: () => void;
};

/**
 * The budget input shows the output of currencyFormat, and an edit hands on the whole text as
 * typed over that output. maxLength 11 counts the characters shown, so grouping marks use up part
 * of it: '100.000.000' would already be 11.
 */
const BookingHotel = ({
  bookingRoom,
  colors,
  updateBookingRoom,
}: Pick<HotelComponentProps, 'bookingRoom' | 'colors' | 'updateBookingRoom'>) => (
  <Block style={[styles.card, { borderColor: colors.BORDER_FIELD }]}>
    <Input
      testID="plane-room-class"
      iconLeft="icRankRoom"
      label={translate('label.room_class')}
      value={bookingRoom.roomClass ?? ''}
      placeholder={translate('label.input_room_class')}
      onChangeText={(text) => updateBookingRoom(text, EBookingRoom.roomClass)}
      mgBottom={vScale(8)}
    />
    <Block direction="row" align="center" style={styles.money}>
      <Block flex>
        <Input
          testID="plane-room-budget"
          iconLeft="icBudget"
          label={translate('label.budget')}
          value={currencyFormat(bookingRoom.roomBudget)}
          placeholder={translate('label.input_budget')}
          keyboardType="number-pad"
          maxLength={11}
          onChangeText={(text) => updateBookingRoom(text, EBookingRoom.roomBudget)}
          mgBottom={0}
        />
      </Block>
      <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>VND</Text>
    </Block>
  </Block>
);

type HotelLocationProps = {
  item: HotelStay;
  index: number;
  /**
   * False for a lone stay, whose card then gets undefined as its delete handler.
   */
  isShowDelete: boolean;
} & Pick<HotelComponentProps, 'colors' | 'updateBookingHotel' | 'onDelete'>;

const HotelLocation = ({ item, index, isShowDelete, colors, ...ops }: HotelLocationProps) => {
  const testID = `plane-hotel-${index}`;
  // Made anew at each redraw. It is the earliest check-in, and also the earliest check-out while
  // no check-in is set; after that the check-in date itself becomes the bound for check-out.
  const today = new Date();
  // Builds the handler for one date field. A picker result of undefined is dropped, so the stay
  // keeps the date it had.
  const pick = (key: StayKey) => (picked?: Date) => {
    if (picked) ops.updateBookingHotel(picked, key, index);
  };
  return (
    <NumberedCard
      testID={testID}
      number={index + 1}
      colors={colors}
      onDelete={isShowDelete ? () => ops.onDelete(index) : undefined}
    >
      <Input
        testID={`${testID}-location`}
        iconLeft="icMapArea"
        label={translate('label.location_hotel')}
        isRequired
        value={item.location ?? ''}
        placeholder={translate('label.input_address')}
        onChangeText={(text) => ops.updateBookingHotel(text, EBookingHotel.location, index)}
        mgBottom={vScale(8)}
      />
      <Block direction="row" style={styles.days}>
        <ItemDatePicker
          testID={`${testID}-check-in`}
          title="Check-in"
          isTitleRequire
          isLeftIcon
          isRightIcon={false}
          date={item.timeCheckIn}
          minimumDate={today}
          placeholder={translate('label.select_time')}
          containerStyle={styles.half}
          onPress={pick(EBookingHotel.timeCheckIn)}
        />
        <ItemDatePicker
          testID={`${testID}-check-out`}
          title="Check-out"
          isTitleRequire
          isLeftIcon
          isRightIcon={false}
          date={item.timeCheckOut}
          minimumDate={item.timeCheckIn ?? today}
          placeholder={translate('label.select_time')}
          containerStyle={styles.half}
          onPress={pick(EBookingHotel.timeCheckOut)}
        />
      </Block>
    </NumberedCard>
  );
};

/** The room wished for the whole request and its hotel stays. */
export const HotelComponent = (props: HotelComponentProps) => {
  // A stay is known by its place in bookingHotel: the same index is its React key, part of its
  // test ids and the argument of its callbacks, and the card shows index + 1. Deleting stay 0 of
  // two makes the former stay 1 the new stay 0.
  const { bookingRoom, bookingHotel, colors } = props;
  return (
    <Block testID="hotel-component">
      <BookingHotel
        bookingRoom={bookingRoom}
        colors={colors}
        updateBookingRoom={props.updateBookingRoom}
      />
      {bookingHotel.map((item, index) => (
        <HotelLocation
          key={index}
          item={item}
          index={index}
          isShowDelete={bookingHotel.length > 1}
          colors={colors}
          updateBookingHotel={props.updateBookingHotel}
          onDelete={props.onDelete}
        />
      ))}
      <AddButton
        testID="plane-add-hotel"
        title={translate('button.add_booking_hotel')}
        colors={colors}
        onPress={props.addHotelLocation}
      />
    </Block>
  );
};

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: scale(12),
    marginBottom: vScale(8),
  },
  money: { gap: scale(8) },
  days: { gap: scale(12) },
  half: { flex: 1 },
});
