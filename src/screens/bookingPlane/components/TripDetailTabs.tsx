import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  ActionSheet,
  AttachMultipleFile,
  Block,
  Text,
  Touchable,
  type ActionSheetHandle,
  type AttachMultipleFileProps,
} from '@/components';
import { TICKET_CLASS_PLANE } from '@/constants';
import { translate } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';
import { useCustomToast } from '@/utils/hooks/useCustomToast';
import type { AttachedFile } from '@/utils/files';
import { currencyFormatNA } from '@/utils/money';
import { callNumber } from '@/utils/phone';

import { calculateDays } from '../tripDecisionRules';

type Passenger = Record<string, unknown>;

/** A trip request as the detail reads it. */
export type TripRecord = {
  _id?: string;
  status?: string;
  passenger?: Passenger | null;
  flightBooking?: {
    isBookingPlane?: boolean;
    ticketClass?: string;
    flights?: Record<string, unknown>[];
  } | null;
  hotelBooking?: {
    isBookingHotel?: boolean;
    roomClass?: string;
    roomBudget?: unknown;
    hotels?: Record<string, unknown>[];
  } | null;
  carBooking?: { isCarBooking?: boolean; carBookings?: Record<string, unknown>[] } | null;
  bookingResult?: {
    codeFlight?: string;
    codeHotel?: string;
    note?: string;
    driver?: { fullName?: string; licensePlates?: string; phone?: string } | null;
  } | null;
  prepaymentBooking?: { total?: unknown; description?: string } | null;
  userAttachFiles?: AttachedFile[];
  providerAttachFiles?: AttachedFile[];
  historyApprove?: { title?: string; note?: string; date_created?: unknown }[];
  cancelBookingPlane?: { _id?: string } | null;
};

type Nav = AttachMultipleFileProps['navigation'];

const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'N/A' : String(value);
const day = (value: unknown) => timestampToHHmmDDMMYYYY(value, true);

const Field = ({
  label,
  value,
  colors,
  right,
  last,
  valueColor,
  onPress,
  onLongPress,
  testID,
}: {
  label: string;
  value: string;
  colors: ColorSet;
  right?: string;
  last?: boolean;
  valueColor?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
}) => {
  const body = (
    <>
      <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
        {translate(label)}
      </Text>
      <Block direction="row" justify="space-between">
        <Text
          style={[
            TEXT_STYLES.SMALL_MEDIUM,
            styles.value,
            { color: valueColor ?? colors.TEXT_PRIMARY },
          ]}
        >
          {value}
        </Text>
        {right ? (
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }]}>{right}</Text>
        ) : null}
      </Block>
    </>
  );
  const frame = [
    styles.field,
    !last && { borderBottomColor: colors.DIVIDER, borderBottomWidth: 1 },
  ];
  return onPress || onLongPress ? (
    <Touchable testID={testID} style={frame} onPress={onPress} onLongPress={onLongPress}>
      {body}
    </Touchable>
  ) : (
    <Block testID={testID} style={frame}>
      {body}
    </Block>
  );
};

const Card = ({
  colors,
  testID,
  children,
}: {
  colors: ColorSet;
  testID: string;
  children: ReactNode;
}) => (
  <Block testID={testID} style={[styles.card, { borderColor: colors.BORDER_FIELD }]}>
    {children}
  </Block>
);

/** The first tab: the traveller and the work the trip is for; a long press copies a value. */
export const BookingInfo = ({
  record,
  colors,
  navigation,
}: {
  record: TripRecord;
  colors: ColorSet;
  navigation: Nav;
}) => {
  const sheet = useRef<ActionSheetHandle>(null);
  // The value the copy sheet was opened for; an empty one copies nothing.
  const remembered = useRef('');
  const { showToast } = useCustomToast();
  const p = record.passenger ?? {};
  const days = calculateDays(p.startBusinessTripTime, p.endBusinessTripTime);
  const files = record.userAttachFiles ?? [];
  const raw = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const open = useMemoizedFn((value: string) => {
    remembered.current = value;
    sheet.current?.open();
  });
  const copyOf = (value: string) => () => open(value);
  const onCopy = useMemoizedFn(async () => {
    const value = remembered.current;
    if (!value) return;
    sheet.current?.close();
    remembered.current = '';
    try {
      await clipboard.setText(value);
      showToast({ message: translate('cm.copy_success'), isDone: true });
    } catch {
      // The system kept the clipboard: nothing was copied, so nothing is told.
    }
  });
  const born = day(p.dateOfBirth);
  const note = raw(p.note);
  const copied = (label: string, value: unknown, key: string) => (
    <Field
      testID={`trip-info-${key}`}
      label={label}
      value={text(value)}
      colors={colors}
      onLongPress={copyOf(raw(value))}
    />
  );
  return (
    <Card colors={colors} testID="trip-info">
      <Text style={[TEXT_STYLES.H3, { color: colors.TEXT_PRIMARY }]}>{text(p.name)}</Text>
      <Block direction="row" style={styles.pair}>
        <Block flex>
          <Field
            testID="trip-info-birthday"
            label="label.birthday"
            value={born}
            colors={colors}
            onLongPress={copyOf(born)}
          />
        </Block>
        <Block style={styles.gap} />
        <Block flex>
          <Field
            testID="trip-info-phone"
            label="label.phone_number"
            value={text(p.phone)}
            colors={colors}
            valueColor={colors.CONTENT_BRAND}
            onPress={() => void callNumber(raw(p.phone))}
            onLongPress={copyOf(raw(p.phone))}
          />
        </Block>
      </Block>
      {copied('label.identifier', p.identifier, 'identifier')}
      <Field
        label="label.time_go_business"
        value={`${day(p.startBusinessTripTime)} - ${day(p.endBusinessTripTime)}`}
        right={`${days} ${translate('label.day')}`}
        colors={colors}
      />
      {copied('label.work_des', p.workDescription, 'workDescription')}
      {copied('label.project_department', p.projectDepartment, 'projectDepartment')}
      {copied('label.distribution_unit', p.unit, 'unit')}
      {copied('label.work_journey', p.workJourney, 'workJourney')}
      {files.length > 0 ? (
        <Block style={styles.field}>
          <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
            {translate('label.attach_document')}
          </Text>
          <AttachMultipleFile value={files} isRemoteFile disabled navigation={navigation} />
        </Block>
      ) : null}
      <Field
        testID="trip-info-note"
        label="label.note"
        value={note || ' '}
        colors={colors}
        last
        onLongPress={note ? copyOf(note) : undefined}
      />
      <ActionSheet
        ref={sheet}
        testID="trip-copy-sheet"
        actions={[{ title: translate('cm.copy'), onPress: () => void onCopy() }]}
      />
    </Card>
  );
};

/** The services tab: what was asked, then the booking office's result once it answered. */
export const TravelServices = ({
  record,
  colors,
  navigation,
  isShowTabTicket,
}: {
  record: TripRecord;
  colors: ColorSet;
  navigation: Nav;
  isShowTabTicket: boolean;
}) => {
  const flight = record.flightBooking;
  const hotel = record.hotelBooking;
  const car = record.carBooking;
  const result = record.bookingResult ?? {};
  const fare = TICKET_CLASS_PLANE.find((c) => c.id === flight?.ticketClass);
  return (
    <Block>
      {flight?.isBookingPlane ? (
        <Card colors={colors} testID="trip-ticket-class">
          <Field
            label="label.general_fare"
            value={fare ? translate(fare.name) : 'N/A'}
            colors={colors}
            last
          />
        </Card>
      ) : null}
      {flight?.isBookingPlane
        ? (flight.flights ?? []).map((leg, i) => (
            <Card key={`f${i}`} colors={colors} testID={`trip-flight-${i}`}>
              <Field
                label="label.ticket_plane"
                value={`${text(leg.locationStart)} - ${text(leg.locationEnd)}`}
                colors={colors}
              />
              <Field label="label.airlines" value={text(leg.airline)} colors={colors} />
              <Field
                label="label.time_fly"
                value={timestampToHHmmDDMMYYYY(leg.flightTime)}
                colors={colors}
                last
              />
            </Card>
          ))
        : null}
      {hotel?.isBookingHotel ? (
        <Card colors={colors} testID="trip-room-class">
          <Field label="label.room_class" value={text(hotel.roomClass)} colors={colors} last />
        </Card>
      ) : null}
      {hotel?.isBookingHotel
        ? (hotel.hotels ?? []).map((stay, i) => (
            <Card key={`h${i}`} colors={colors} testID={`trip-hotel-${i}`}>
              <Field label="label.location_hotel" value={text(stay.location)} colors={colors} />
              <Field
                label="label.select_time"
                value={`${day(stay.timeCheckIn)} - ${day(stay.timeCheckOut)}`}
                colors={colors}
                last
              />
            </Card>
          ))
        : null}
      {car?.isCarBooking
        ? (car.carBookings ?? []).map((ride, i) => (
            <Card key={`c${i}`} colors={colors} testID={`trip-car-${i}`}>
              <Field label="label.schedule" value={text(ride.schedule)} colors={colors} />
              <Field
                label="label.time_use"
                value={`${timestampToHHmmDDMMYYYY(ride.timeStart)} - ${timestampToHHmmDDMMYYYY(ride.timeEnd)}`}
                colors={colors}
                last
              />
            </Card>
          ))
        : null}
      {isShowTabTicket ? (
        <Card colors={colors} testID="trip-booking-result">
          <Text style={[TEXT_STYLES.REGULAR_BOLD, { color: colors.TEXT_PRIMARY }]}>
            {translate('booking_plane_detail.result_travel')}
          </Text>
          {flight?.isBookingPlane ? (
            <Field
              label="label.ticket_plane_code"
              value={text(result.codeFlight)}
              colors={colors}
            />
          ) : null}
          {hotel?.isBookingHotel ? (
            <Field label="label.hotel_room_code" value={text(result.codeHotel)} colors={colors} />
          ) : null}
          {car?.isCarBooking ? (
            <Field
              label="label.select_driver"
              value={`${text(result.driver?.fullName)} · ${text(result.driver?.licensePlates)}`}
              colors={colors}
            />
          ) : null}
          {(record.providerAttachFiles ?? []).length > 0 ? (
            <AttachMultipleFile
              value={record.providerAttachFiles}
              isRemoteFile
              disabled
              navigation={navigation}
            />
          ) : null}
        </Card>
      ) : null}
    </Block>
  );
};

/** The advance-payment tab. */
export const AdvancePayment = ({ record, colors }: { record: TripRecord; colors: ColorSet }) => (
  <Card colors={colors} testID="trip-advance">
    <Field
      label="label.number_money"
      value={currencyFormatNA(record.prepaymentBooking?.total)}
      right="VND"
      colors={colors}
    />
    <Field
      label="label.interpretation"
      value={String(record.prepaymentBooking?.description ?? '')}
      colors={colors}
      last
    />
  </Card>
);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: vScale(12),
    padding: scale(12),
    borderWidth: 1,
    borderRadius: moderateScale(12),
  },
  field: { paddingVertical: vScale(8) },
  value: { flexShrink: 1 },
  pair: { marginTop: vScale(4) },
  gap: { width: scale(12) },
});
