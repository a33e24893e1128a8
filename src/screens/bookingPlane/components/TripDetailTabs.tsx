import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AttachMultipleFile, Block, Text, type AttachMultipleFileProps } from '@/components';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';
import type { AttachedFile } from '@/utils/files';
import { currencyFormatNA } from '@/utils/money';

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
}: {
  label: string;
  value: string;
  colors: ColorSet;
  right?: string;
  last?: boolean;
}) => (
  <Block
    style={[styles.field, !last && { borderBottomColor: colors.DIVIDER, borderBottomWidth: 1 }]}
  >
    <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
      {translate(label)}
    </Text>
    <Block direction="row" justify="space-between">
      <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.value, { color: colors.TEXT_PRIMARY }]}>
        {value}
      </Text>
      {right ? (
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }]}>{right}</Text>
      ) : null}
    </Block>
  </Block>
);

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

/** The first tab: the traveller and the work the trip is for. */
export const BookingInfo = ({
  record,
  colors,
  navigation,
}: {
  record: TripRecord;
  colors: ColorSet;
  navigation: Nav;
}) => {
  const p = record.passenger ?? {};
  const days = calculateDays(p.startBusinessTripTime, p.endBusinessTripTime);
  const files = record.userAttachFiles ?? [];
  return (
    <Card colors={colors} testID="trip-info">
      <Text style={[TEXT_STYLES.H3, { color: colors.TEXT_PRIMARY }]}>{text(p.name)}</Text>
      <Block direction="row" style={styles.pair}>
        <Block flex>
          <Field label="label.birthday" value={day(p.dateOfBirth)} colors={colors} />
        </Block>
        <Block style={styles.gap} />
        <Block flex>
          <Field label="label.phone_number" value={text(p.phone)} colors={colors} />
        </Block>
      </Block>
      <Field label="label.identifier" value={text(p.identifier)} colors={colors} />
      <Field
        label="label.time_go_business"
        value={`${day(p.startBusinessTripTime)} - ${day(p.endBusinessTripTime)}`}
        right={`${days} ${translate('label.day')}`}
        colors={colors}
      />
      <Field label="label.work_des" value={text(p.workDescription)} colors={colors} />
      <Field label="label.project_department" value={text(p.projectDepartment)} colors={colors} />
      <Field label="label.distribution_unit" value={text(p.unit)} colors={colors} />
      <Field label="label.work_journey" value={text(p.workJourney)} colors={colors} />
      {files.length > 0 ? (
        <Block style={styles.field}>
          <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
            {translate('label.attach_document')}
          </Text>
          <AttachMultipleFile value={files} isRemoteFile disabled navigation={navigation} />
        </Block>
      ) : null}
      <Field label="label.note" value={String(p.note || ' ')} colors={colors} last />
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
  return (
    <Block>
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
