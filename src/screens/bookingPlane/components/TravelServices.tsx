/*
 * Turns a trip record into a result card, a row for each requested service and one bottom sheet
 * shared by all the services. Pressing a row stores its key and presents the sheet, whose title
 * and body are then chosen from that key. The answered flag gates everything taken from
 * bookingResult, in the card, in the rows and in the sheet, so data already present in the record
 * stays hidden until the flag is set. Missing parts of the record fall back to empty objects or
 * lists, so a partial record still renders.
 */
import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AttachMultipleFile,
  type AttachMultipleFileProps,
} from '@/components/AttachFile/AttachMultipleFile';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { SheetModal } from '@/components/overlays/SheetModal';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { renderSheetBackdrop } from '@/components/overlays/sheet';
import { TICKET_CLASS_PLANE } from '@/constants';
import { translate } from '@/i18n';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';
import { amountNumber, currencyFormatNA } from '@/utils/money';
import { callNumber } from '@/utils/phone';
import { textOf } from '@/utils/text';

import { CarInfo } from './CarInfo';
import { HotelInfo } from './HotelInfo';
import { ItemTravel } from './ItemTravel';
import { PlaneInfo } from './PlaneInfo';
import { TextFieldBooking, orNA } from './TextFieldBooking';
import { TextTabInfo } from './TextTabInfo';
import type { TripRecord } from './TripDetailTabs';
import { cardStyles } from './cardParts';

type Service = 'plane' | 'hotel' | 'car';

/**
 * The array order is the order of the rows on screen. Titles are translation keys, translated at
 * render time.
 */
const SERVICES: { key: Service; icon: string; title: string }[] = [
  { key: 'plane', icon: 'icPlaneRe', title: 'label.ticket_plane' },
  { key: 'hotel', icon: 'icHotelRe', title: 'label.hotel' },
  { key: 'car', icon: 'icCarRe', title: 'label.public_car' },
];

/**
 * Only undefined, null and '' count as missing, so a code of 0 is still shown. A plain truthiness
 * test would hide it. The type guard lets callers use the value without another null check.
 */
const filled = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

export type TravelServicesProps = {
  infoBookingPlane: TripRecord;
  colors: ColorSet;
  navigation: AttachMultipleFileProps['navigation'];
  /** The booking office has answered: its results show. */
  isShowTabTicket: boolean;
};

/** The services tab: what was asked, then the booking office's result once it answered. */
export const TravelServices = ({
  infoBookingPlane: record,
  colors,
  navigation,
  isShowTabTicket,
}: TravelServicesProps) => {
  // The sheet is opened and closed through this ref, not through state; the service state only
  // selects its content.
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // Null until the first row is pressed, and not cleared when the sheet is dismissed, so the
  // content stays in place while the sheet closes.
  const [service, setService] = useState<Service | null>(null);
  const flight = record.flightBooking;
  const hotel = record.hotelBooking;
  const car = record.carBooking;
  const result = record.bookingResult ?? {};
  const driver = result.driver ?? {};
  // The phone alone decides whether driver details appear. A driver with a name and plates but no
  // phone is treated as no driver, in the row as well as in the sheet.
  const hasDriver = isShowTabTicket && filled(driver.phone);
  const files = record.providerAttachFiles ?? [];
  // Typing this as a Record over Service makes the compiler demand an entry here when a new
  // service key is added.
  const shown: Record<Service, boolean> = {
    plane: Boolean(flight?.isBookingPlane),
    hotel: Boolean(hotel?.isBookingHotel),
    car: Boolean(car?.isCarBooking),
  };

  // Sets the service along with presenting, so the sheet shows the pressed row's content and not
  // that of the row opened before.
  const open = (key: Service) => {
    setService(key);
    sheet.current?.present();
  };

  // A string is wrapped in Text here, while any other node is placed as it is. Callers must
  // therefore turn a number into a string first: React Native does not allow a bare number outside
  // Text, which is why the codes below go through String.
  const small = (label: string, value: ReactNode) => (
    <Block flex>
      <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
        {translate(label)}
      </Text>
      {typeof value === 'string' ? (
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>{value}</Text>
      ) : (
        value
      )}
    </Block>
  );

  // Gives the content under a service row, or null when there is nothing to show. Each branch
  // tests both the key and its data, so a service without a result falls through to the final
  // null. For example, plane with codeFlight "VN123" gives the code under its label, while hotel
  // with codeHotel '' gives null.
  const resultOf = (key: Service): ReactNode => {
    if (!isShowTabTicket) return null;
    if (key === 'plane' && filled(result.codeFlight))
      return small('label.ticket_plane_code', String(result.codeFlight));
    if (key === 'hotel' && filled(result.codeHotel))
      return small('label.hotel_room_code', String(result.codeHotel));
    // hasDriver already includes the answered flag and a filled phone, so the call button below
    // has a number to pass on. Plates and name may still be missing and then read N/A.
    if (key === 'car' && hasDriver)
      return (
        <>
          {small('label.license_plate_number', orNA(driver.licensePlates))}
          <Block direction="row" style={styles.pair}>
            {small('label.driver', orNA(driver.fullName))}
            {small(
              'label.driver_phone',
              <Touchable
                testID="trip-driver-call"
                direction="row"
                align="center"
                onPress={() => callNumber(String(driver.phone))}
              >
                <Icon name="icPhone" size={14} color={colors.CONTENT_BRAND} style={styles.icon} />
                <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }]}>
                  {textOf(driver.phone)}
                </Text>
              </Touchable>,
            )}
          </Block>
        </>
      );
    return null;
  };

  const planeBody = () => {
    // A ticket class that matches no id in the table leaves fare undefined, and the row then shows
    // N/A instead of the raw code.
    const fare = TICKET_CLASS_PLANE.find((c) => c.id === flight?.ticketClass);
    return (
      <>
        {isShowTabTicket && filled(result.codeFlight) ? (
          <TextTabInfo
            label={translate('label.ticket_plane_code')}
            value={result.codeFlight}
            colors={colors}
          />
        ) : null}
        <TextTabInfo
          testID="trip-sheet-fare"
          label={translate('label.general_fare')}
          value={fare ? translate(fare.name) : 'N/A'}
          colors={colors}
        />
        {(flight?.flights ?? []).map((leg, i) => (
          <PlaneInfo key={i} item={leg} index={i} colors={colors} />
        ))}
      </>
    );
  };

  // The budget is converted to a number before it is formatted, because the record may hold it as
  // text: '1500000' shows as "1.500.000 VND". An amount that can't be read, or a zero, shows as
  // "N/A VND", since the currency is appended outside the formatter. The room code line is left
  // out when there is no code, whereas a missing room class keeps its line and reads N/A.
  const hotelBody = () => (
    <>
      {isShowTabTicket && filled(result.codeHotel) ? (
        <TextTabInfo
          label={translate('label.hotel_room_code')}
          value={result.codeHotel}
          colors={colors}
        />
      ) : null}
      <TextTabInfo
        testID="trip-sheet-room-class"
        label={translate('label.room_class')}
        value={hotel?.roomClass}
        colors={colors}
      />
      <TextTabInfo
        testID="trip-sheet-budget"
        label={translate('label.budget')}
        value={`${currencyFormatNA(amountNumber(hotel?.roomBudget))} VND`}
        colors={colors}
      />
      {(hotel?.hotels ?? []).map((stay, i) => (
        <HotelInfo key={i} item={stay} index={i} colors={colors} />
      ))}
    </>
  );

  // The result carries one driver for the whole trip, so the same driver lines repeat above each
  // ride. They sit inside the loop, which means an empty carBookings list draws nothing at all.
  // The people count is joined with its unit after the fallback, so a missing count reads "N/A"
  // followed by the unit.
  const carBody = () =>
    (car?.carBookings ?? []).map((ride, i) => (
      <Block key={i}>
        {hasDriver ? (
          <>
            <TextTabInfo
              label={translate('label.license_plate_number')}
              value={driver.licensePlates}
              colors={colors}
            />
            <TextTabInfo
              label={translate('label.driver')}
              value={driver.fullName}
              colors={colors}
            />
            <TextTabInfo
              testID="trip-sheet-driver-phone"
              label={translate('label.phone_number')}
              value={driver.phone}
              valueColor={colors.CONTENT_BRAND}
              colors={colors}
              isPhone
            />
          </>
        ) : null}
        <TextTabInfo
          testID={`trip-sheet-people-${i}`}
          label={translate('label.number_people')}
          value={`${orNA(ride.numberOfPeople)} ${translate('label.people')}`}
          colors={colors}
        />
        <CarInfo item={ride} index={i} colors={colors} />
      </Block>
    ));

  // Undefined until a row has been pressed; after that it follows the stored service, so the
  // heading and the body can't name different services.
  const title = SERVICES.find((s) => s.key === service)?.title;
  return (
    <Block>
      {isShowTabTicket ? (
        <Block
          testID="trip-booking-result"
          style={[
            cardStyles.tabCard,
            { backgroundColor: colors.WHITE, borderColor: colors.BORDER_FIELD },
          ]}
        >
          <Text style={[TEXT_STYLES.REGULAR_BOLD, { color: colors.TEXT_PRIMARY }]}>
            {translate('booking_plane_detail.result_travel')}
          </Text>
          {files.length > 0 ? (
            <Block style={styles.files}>
              <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
                {translate('label.attach_file')}
              </Text>
              <AttachMultipleFile
                testID="trip-provider-files"
                value={files}
                isRemoteFile
                disabled
                navigation={navigation}
              />
            </Block>
          ) : null}
          <TextFieldBooking
            testID="trip-result-note"
            label={translate('modal.reason')}
            value={result.note}
            colors={colors}
            isHideBorder
          />
        </Block>
      ) : null}
      {SERVICES.filter((s) => shown[s.key]).map((s) => (
        <ItemTravel
          key={s.key}
          testID={`trip-service-${s.key}`}
          icon={s.icon}
          title={translate(s.title)}
          colors={colors}
          onPress={() => open(s.key)}
        >
          {resultOf(s.key)}
        </ItemTravel>
      ))}
      <SheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        topInset={vScale(100)}
        backdropComponent={renderSheetBackdrop}
        backgroundStyle={{ backgroundColor: colors.SURFACE_PRIMARY }}
      >
        <BottomSheetScrollView
          testID="trip-service-sheet"
          contentContainerStyle={[styles.sheet, { paddingBottom: insets.bottom + vScale(16) }]}
        >
          <Block direction="row" align="center" justify="space-between" style={styles.head}>
            <Text style={[TEXT_STYLES.H3, { color: colors.TEXT_PRIMARY }]}>{translate(title)}</Text>
            <Touchable testID="trip-service-sheet-close" onPress={() => sheet.current?.dismiss()}>
              <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }]}>
                {translate('cm.close')}
              </Text>
            </Touchable>
          </Block>
          {service === 'plane' ? planeBody() : null}
          {service === 'hotel' ? hotelBody() : null}
          {service === 'car' ? carBody() : null}
        </BottomSheetScrollView>
      </SheetModal>
    </Block>
  );
};

const styles = StyleSheet.create({
  files: { marginTop: vScale(8) },
  pair: { marginTop: vScale(8), gap: scale(12) },
  icon: { marginRight: scale(4) },
  sheet: { paddingHorizontal: scale(16) },
  head: { paddingVertical: vScale(12) },
});
