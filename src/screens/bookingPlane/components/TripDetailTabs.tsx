/*
 * Draws two tabs of a trip's detail from one trip record: the traveller with the trip's work data,
 * and the advance payment. Both sit in the same bordered card. In the first tab a long press
 * stores the field's text in a ref and opens the copy sheet; the sheet's action then reads that
 * ref, closes the sheet and writes the text to the clipboard. The ref is therefore the only link
 * between the pressed field and the shared sheet.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheet } from '@/components/overlays/ActionSheet';
import {
  AttachMultipleFile,
  type AttachMultipleFileProps,
} from '@/components/AttachFile/AttachMultipleFile';
import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import type { TripRecord } from '@/services/booking';
import { clipboard } from '@/platform/clipboard';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';
import { useCustomToast } from '@/utils/hooks/useCustomToast';
import { currencyFormatNA } from '@/utils/money';
import { callNumber } from '@/utils/phone';
import type { OverlayHandle } from '@/components/overlays/handle';

import { calculateDays } from '../tripDecisionRules';
import { IconField } from './IconField';
import { TextFieldBooking, orNA } from './TextFieldBooking';
import { cardStyles } from './cardParts';

export type { TripRecord };

type Nav = AttachMultipleFileProps['navigation'];

/**
 * Shared by the birthday and both ends of the trip, so the dates on the card are formatted alike.
 */
const day = (value: unknown) => timestampToHHmmDDMMYYYY(value, true);

/**
 * The border colour is passed inline because it comes from the current palette, while the frame
 * itself is a fixed style.
 */
const Card = ({
  colors,
  testID,
  children,
}: {
  colors: ColorSet;
  testID: string;
  children: ReactNode;
}) => (
  <Block testID={testID} style={[cardStyles.tabCard, { borderColor: colors.BORDER_FIELD }]}>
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
  // Null until the sheet mounts, hence the optional calls on it.
  const sheet = useRef<OverlayHandle>(null);
  // The value the copy sheet was opened for; an empty one copies nothing.
  const remembered = useRef('');
  const { showToast } = useCustomToast();
  // A record without a passenger gives an empty object, so the fields below read undefined instead
  // of throwing.
  const p = record.passenger ?? {};
  // Counts the first day as well: 1 March 08:00 to 3 March 08:00 is 2 days, plus 1, so 3. A
  // missing start or end gives 0.
  const days = calculateDays(p.startBusinessTripTime, p.endBusinessTripTime);
  const files = record.userAttachFiles ?? [];
  // Null and undefined become an empty string, which onCopy ignores; a zero becomes '0' and can
  // still be copied.
  const raw = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // Stores the value before opening, so the sheet's action finds it. A ref is enough here because
  // nothing on screen shows the remembered value.
  const open = useMemoizedFn((value: string) => {
    remembered.current = value;
    sheet.current?.open();
  });
  // Returns a handler bound to the value; calling open directly in the markup would open the sheet
  // during render.
  const copyOf = (value: string) => () => open(value);
  const onCopy = useMemoizedFn(async () => {
    // Taken into a local first, because the ref is cleared before the clipboard write uses the
    // value. Once cleared, a second press of the action returns early.
    const value = remembered.current;
    if (!value) return;
    sheet.current?.close();
    remembered.current = '';
    try {
      // Awaited so that a rejection lands in the catch and skips the success toast.
      await clipboard.setText(value);
      showToast({ message: translate('cm.copy_success'), isDone: true });
    } catch {
      // The system kept the clipboard: nothing was copied, so nothing is told.
    }
  });
  const born = day(p.dateOfBirth);
  // An empty note is drawn as a single space and gets no long press, so the sheet does not open
  // for it.
  const note = raw(p.note);
  // The field shows the value as it came, while the copy goes through raw. The key only names the
  // test id: 'unit' gives 'trip-info-unit'.
  const copied = (label: string, value: unknown, key: string) => (
    <TextFieldBooking
      testID={`trip-info-${key}`}
      label={translate(label)}
      value={value}
      colors={colors}
      onLongPress={copyOf(raw(value))}
    />
  );
  return (
    <Card colors={colors} testID="trip-info">
      <Text style={[TEXT_STYLES.H3, { color: colors.TEXT_PRIMARY }]}>{orNA(p.name)}</Text>
      <Block direction="row" style={styles.pair}>
        <IconField
          testID="trip-info-birthday"
          iconName="icCake"
          label={translate('label.birthday')}
          value={born}
          colors={colors}
          onLongPress={copyOf(born)}
        />
        <Block style={styles.gap} />
        <IconField
          testID="trip-info-phone"
          iconName="icPhone"
          label={translate('label.phone_number')}
          value={p.phone}
          colors={colors}
          onPress={() => callNumber(raw(p.phone))}
          onLongPress={copyOf(raw(p.phone))}
        />
      </Block>
      {copied('label.identifier', p.identifier, 'identifier')}
      <TextFieldBooking
        label={translate('label.time_go_business')}
        value={`${day(p.startBusinessTripTime)} - ${day(p.endBusinessTripTime)}`}
        value2={`${days} ${translate('label.day')}`}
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
      <TextFieldBooking
        testID="trip-info-note"
        label={translate('label.note')}
        value={note || ' '}
        colors={colors}
        isHideBorder
        onLongPress={note ? copyOf(note) : undefined}
      />
      <ActionSheet
        ref={sheet}
        testID="trip-copy-sheet"
        actions={[{ title: translate('cm.copy'), onPress: () => onCopy() }]}
      />
    </Card>
  );
};

/** The advance-payment tab. */
export const AdvancePayment = ({ record, colors }: { record: TripRecord; colors: ColorSet }) => (
  <Card colors={colors} testID="trip-advance">
    <TextFieldBooking
      label={translate('label.number_money')}
      value={currencyFormatNA(record.prepaymentBooking?.total)}
      value2="VND"
      colors={colors}
    />
    <TextFieldBooking
      label={translate('label.interpretation')}
      value={String(record.prepaymentBooking?.description ?? '')}
      colors={colors}
      isHideBorder
    />
  </Card>
);

const styles = StyleSheet.create({
  field: { paddingVertical: vScale(8) },
  value: { flexShrink: 1 },
  pair: { marginTop: vScale(4) },
  gap: { width: scale(12) },
});
