/*
 * Draws the second step of the booking form: a list of services with check boxes, and one bottom
 * sheet that holds the editor of the pressed service. Pressing a row records it in open, checks it
 * and presents the sheet; editor then picks the form by open.type. The form values and the checked
 * rows belong to the parent, so edits are passed up as they are made and closing the sheet saves
 * nothing further. Dismissal clears open again.
 */
import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { SheetModal } from '@/components/overlays/SheetModal';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { renderSheetBackdrop } from '@/components/overlays/sheet';
import { EBookingHotel, EBookingRoom, type ValueOf } from '@/constants';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { typedDigits } from '@/utils/money';

import {
  SERVICE_TYPES,
  addStay,
  flipService,
  removeAt,
  setRoomField,
  setStayField,
  type BookingRoom,
  type Flight,
  type HotelStay,
  type ServiceRow,
  type ServiceRows,
  type TripCar,
  type Update,
} from '../bookingPlaneRules';
import { CarComponent } from './CarComponent';
import { HotelComponent } from './HotelComponent';
import { PlaneComponent } from './PlaneComponent';

export type Tab2Props = {
  dataTab2: ServiceRows;
  /**
   * Unchecking changes the rows alone; what was filled in for that service stays in its own state.
   */
  setDataTab2: Update<ServiceRows>;
  ticketClass: string;
  setTicketClass: Update<string>;
  flights: Flight[];
  setFlights: Update<Flight[]>;
  bookingRoom: BookingRoom;
  setBookingRoom: Update<BookingRoom>;
  bookingHotel: HotelStay[];
  setBookingHotel: Update<HotelStay[]>;
  bookingCar: TripCar;
  setBookingCar: Update<TripCar>;
  colors: ColorSet;
};

/**
 * The gradient runs from left to right and takes a list of at least two colours.
 */
const CHECKED_ROW = ['#FFE0E6', '#FFFFFF'] as const;
/**
 * The last two digits of '#EEEEEE66' are the opacity: 0x66 is 102, and 102 / 255 is 40 %.
 */
const SAMPLE_ROW = ['#EEEEEE66', '#FFFFFF'] as const;
/**
 * White to white looks plain but keeps the same LinearGradient element for both states, so
 * checking a row changes its colours and does not rebuild it.
 */
const PLAIN_ROW = ['#FFFFFF', '#FFFFFF'] as const;

type RowLookProps = {
  row: Pick<ServiceRow, 'icon' | 'title'>;
  /**
   * CONTENT_BRAND has to be a six-digit hex colour, because RowLook appends '1A' to it as the
   * opacity of the icon's box: 0x1A is 26, about 10 % of 255.
   */
  colors: ColorSet;
  /** The check box, pressable or not. */
  check: ReactNode;
};

// The check box, the service's icon and title, and the arrow of one row.
const RowLook = ({ row, colors, check }: RowLookProps) => (
  <>
    {check}
    <Block style={[styles.iconBox, { backgroundColor: `${colors.CONTENT_BRAND}1A` }]}>
      <Icon name={row.icon} size={22} />
    </Block>
    <Text flex style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
      {row.title}
    </Text>
    <Icon name="icArrowRight" size={14} color={colors.CONTENT_BRAND} />
  </>
);

/**
 * Shared by the real rows and the sample in the help box, so the two look the same.
 */
const checkIcon = (checked: boolean) => (
  <Icon name={checked ? 'icCheckbox' : 'icUnCheckbox'} size={22} />
);

/** How the check boxes work, until it is closed for good. */
export const HelpBox = ({ colors }: { colors: ColorSet }) => {
  const isHelpBox = useAppStore((s) => s.app.isHelpBox);
  const actSetHelpBox = useAppStore((s) => s.actSetHelpBox);
  // True means the box has been closed, the reverse of what the name suggests; the close button
  // sets it to true. The return stands after both store hooks because hooks must run in the same
  // order at every render.
  if (isHelpBox) return null;
  // A made-up row for show. Its gradient has pointerEvents 'none', so touches do not reach it.
  const sample = { icon: 'icPlaneRe', title: translate('label.ticket_plane') };
  return (
    <Block testID="plane-help-box" style={[styles.help, { borderColor: colors.BORDER_FIELD }]}>
      <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.CONTENT_BRAND }]}>
        {translate('help_box.click_box_car')}
      </Text>
      <LinearGradient
        colors={SAMPLE_ROW}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.row, styles.sample]}
        pointerEvents="none"
      >
        <RowLook row={sample} colors={colors} check={checkIcon(true)} />
      </LinearGradient>
      <Icon name="icTouchCheckBox" size={32} color={colors.CONTENT_BRAND} style={styles.hand} />
      <Touchable
        testID="plane-help-box-close"
        style={styles.close}
        onPress={() => actSetHelpBox(true)}
      >
        <Icon name="icCloseBlackCircle" size={22} />
      </Touchable>
    </Block>
  );
};

const Tab2Com = (props: Tab2Props) => {
  const { dataTab2, setDataTab2, colors } = props;
  const sheet = useRef<BottomSheetModal>(null);
  // The service being edited, or null when the sheet is closed. Its type picks the editor and its
  // title heads the sheet; the check mark is read from dataTab2 instead, as this copy does not
  // follow later changes.
  const [open, setOpen] = useState<ServiceRow | null>(null);

  // The check box is a touchable inside the row's touchable, and React Native gives the press to
  // the inner one. So this flips the box without opening the sheet.
  const onPressIcon = (type: ServiceRow['type']) => setDataTab2((rows) => flipService(rows, type));

  // The row's editor opens, and an unchecked row is checked.
  const onPressRow = (row: ServiceRow) => {
    // Set together with the call to present, so that the sheet has a title and an editor to show
    // as it comes up.
    setOpen({ ...row });
    // Looks at the latest rows, not at the row from the last redraw. For a checked row the same
    // object is returned, so opening its editor again never unchecks it.
    setDataTab2((rows) => (rows[row.type].isChecked ? rows : flipService(rows, row.type)));
    sheet.current?.present();
  };

  // Runs for the Done button. Dismissing leads to onDismiss, which clears open.
  const closeSheet = () => {
    Keyboard.dismiss();
    sheet.current?.dismiss();
  };

  // Class and budget both arrive as plain text. typedDigits goes along as the parser, and
  // setRoomField decides by the key how to use it.
  const updateBookingRoom = (text: string, key: ValueOf<typeof EBookingRoom>) =>
    props.setBookingRoom((room) => setRoomField(room, key, text, typedDigits));
  // K is carried through from HotelComponent to setStayField, so the value's type still matches
  // the key.
  const updateBookingHotel = <K extends ValueOf<typeof EBookingHotel>>(
    value: HotelStay[K],
    key: K,
    index: number,
  ) => props.setBookingHotel((stays) => setStayField(stays, index, key, value));

  // Reads the values from props, not from open, so typing shows at once while the sheet is up.
  // With open null it returns null and the sheet has an empty body.
  const editor = () => {
    if (open?.type === 'plane')
      return (
        <PlaneComponent
          ticketClass={props.ticketClass}
          setTicketClass={props.setTicketClass}
          flights={props.flights}
          setFlights={props.setFlights}
          colors={colors}
        />
      );
    if (open?.type === 'hotel')
      return (
        <HotelComponent
          bookingRoom={props.bookingRoom}
          bookingHotel={props.bookingHotel}
          colors={colors}
          updateBookingRoom={updateBookingRoom}
          updateBookingHotel={updateBookingHotel}
          onDelete={(index) => props.setBookingHotel((stays) => removeAt(stays, index))}
          addHotelLocation={() => props.setBookingHotel(addStay)}
        />
      );
    if (open?.type === 'car')
      return (
        <CarComponent
          bookingCar={props.bookingCar}
          setBookingCar={props.setBookingCar}
          colors={colors}
        />
      );
    return null;
  };

  return (
    <Block style={styles.body}>
      <HelpBox colors={colors} />
      {SERVICE_TYPES.map((type) => {
        // SERVICE_TYPES sets the order of the list and dataTab2 is looked up by type, so dataTab2
        // needs an entry for each type.
        const row = dataTab2[type];
        return (
          <Touchable key={type} testID={`plane-service-${type}`} onPress={() => onPressRow(row)}>
            <LinearGradient
              colors={row.isChecked ? CHECKED_ROW : PLAIN_ROW}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.row, { borderColor: colors.BORDER_FIELD }]}
            >
              <RowLook
                row={row}
                colors={colors}
                check={
                  <Touchable
                    testID={`plane-service-${type}-check`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: row.isChecked }}
                    style={styles.check}
                    onPress={() => onPressIcon(type)}
                  >
                    {checkIcon(row.isChecked)}
                  </Touchable>
                }
              />
            </LinearGradient>
          </Touchable>
        );
      })}
      <SheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        topInset={100}
        backdropComponent={renderSheetBackdrop}
        keyboardBehavior="interactive"
        onDismiss={() => {
          // The sheet can also be closed by dragging it down, which does not pass through
          // closeSheet, so the keyboard has to be put away here too.
          Keyboard.dismiss();
          // Done after the dismissal and not in closeSheet; clearing it earlier would empty the
          // sheet while it is still sliding out.
          setOpen(null);
        }}
      >
        <Block testID="plane-sheet" direction="row" align="center" style={styles.sheetHeader}>
          <Text flex style={[TEXT_STYLES.H3, { color: colors.TEXT_PRIMARY }]}>
            {open?.title ?? ''}
          </Text>
          <Touchable testID="plane-sheet-done" onPress={closeSheet}>
            <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }]}>
              {translate('cm.done')}
            </Text>
          </Touchable>
        </Block>
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.sheetBody}
        >
          {editor()}
        </BottomSheetScrollView>
      </SheetModal>
    </Block>
  );
};

/** Step 2: the services wanted, each filled in on a sheet. */
export const Tab2 = memo(Tab2Com);

/**
 * The hand and close styles are absolute with negative offsets, so both icons overlap the edge of
 * the help box. Its larger bottom padding leaves room for the hand under the sample row.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: scale(12),
    marginBottom: vScale(10),
  },
  check: { padding: scale(2) },
  iconBox: {
    width: scale(36),
    height: scale(36),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  help: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: scale(12),
    paddingBottom: vScale(20),
    marginBottom: vScale(16),
  },
  sample: { marginTop: vScale(8), marginLeft: scale(16), marginBottom: 0 },
  hand: { position: 'absolute', left: scale(18), bottom: -vScale(6) },
  close: { position: 'absolute', top: -vScale(10), right: -scale(10) },
  sheetHeader: { paddingHorizontal: scale(16), paddingVertical: vScale(10) },
  sheetBody: { paddingHorizontal: scale(16), paddingBottom: vScale(60) },
});
