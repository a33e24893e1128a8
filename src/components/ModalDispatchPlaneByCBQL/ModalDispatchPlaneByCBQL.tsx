/*
 * Collects a trip decision in one dialog that serves four modes: a booking, the office's answer to
 * a cancellation, the employee's own cancellation, and an approval. The flags in the props are
 * turned into a mode, and the mode settles the choices, the visible fields, whether a reason is
 * required and which handler is called. Confirm passes the draft through decide to that handler;
 * if the decision went through, the draft is cleared apart from the driver. Any other closing
 * leaves the draft as it was.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { translate } from '@/i18n';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import type { AttachedFile } from '@/utils/files';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { AttachMultipleFile, type AttachMultipleFileProps } from '../AttachFile/AttachMultipleFile';
import { Block } from '../Block/Block';
import { RadioCircle } from '../CarFields/CarFields';
import { DriverSelector } from '../ModalDispatchByCBQL/DriverSelector';
import type { DriverRecord } from '../ModalDispatchByCBQL/dispatchRules';
import { DecisionDialog, useDecisionDialog } from '../overlays/DecisionDialog';
import { DecisionFooter } from '../overlays/DecisionParts';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { useKitTheme } from '../theme';
import { choicesOf, reasonRequired, tripModeOf, type TripDispatch } from './planeDecisionRules';
import type { OverlayHandle } from '../overlays/handle';

/**
 * The first three flags pick the mode; the isBooking… and isCarBooking flags just add fields
 * within the booking mode.
 */
export type ModalDispatchPlaneByCBQLProps = {
  ref?: Ref<OverlayHandle>;
  /** The dialog's heading. */
  title?: string;
  /** The booking office's dialog: a booking, or its answer to a cancellation. */
  isDispatch?: boolean;
  /** The employee may still ask to cancel. */
  isCanCancel?: boolean;
  /** The request waits for the booking office's answer to a cancellation. */
  isManagerCancel?: boolean;
  /** Each answers true (or the promise of it) once the decision went through: only then is what was typed cleared. */
  handleApprove: (note: string, status: string) => unknown;
  /**
   * Takes the status first and the whole draft second, unlike its two neighbours, which take the
   * note first.
   */
  handleDispatch: (status: string, dispatch: TripDispatch) => unknown;
  /**
   * Serves two modes: the office's answer, with a real status, and the employee's request, where
   * the status is "" because there is nothing to choose.
   */
  handleCancel: (note: string, status: string) => unknown;
  driverCar?: DriverRecord[];
  loadingDriver?: boolean;
  /**
   * Each of these three shows its field only while the positive choice is selected in a booking;
   * one trip can have all of them.
   */
  isBookingPlane?: boolean;
  isBookingHotel?: boolean;
  isCarBooking?: boolean;
  /**
   * Passed straight on to the file picker and not used here.
   */
  navigation?: AttachMultipleFileProps['navigation'];
};

/**
 * Kept outside the component so that a missing driverCar gives the same array on every render.
 */
const NO_DRIVERS: DriverRecord[] = [];

/**
 * A stateless row: the parent holds the choice and passes chosen in, so two of these exclude each
 * other without knowing it.
 */
const Radio = ({
  chosen,
  onPress,
  tone,
  textColor,
  testID,
  children,
}: {
  chosen: boolean;
  onPress: () => void;
  /**
   * Colours the circle in both states but the label only when chosen; otherwise the label takes
   * textColor.
   */
  tone: string;
  textColor: string;
  testID: string;
  children: string;
}) => (
  <Touchable
    testID={testID}
    accessibilityRole="radio"
    accessibilityState={{ checked: chosen }}
    direction="row"
    align="center"
    style={styles.radio}
    onPress={onPress}
  >
    <RadioCircle chosen={chosen} tone={tone} />
    <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: chosen ? tone : textColor }]}>{children}</Text>
  </Touchable>
);

/** A trip decision: the mode's two choices, the booking office's codes, driver and files. */
export const ModalDispatchPlaneByCBQL = (props: ModalDispatchPlaneByCBQLProps) => {
  const { ref, driverCar = NO_DRIVERS } = props;
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors };
  // Worked out on every render. isDispatch is tested first: together with isManagerCancel it gives
  // cancelAnswer, without it booking, even if isCanCancel is set. With isDispatch unset,
  // isCanCancel gives cancelRequest and its absence approval.
  const mode = tripModeOf(props);
  useLanguage();
  const { modal, close, decide } = useDecisionDialog(ref);
  // Null for cancelRequest, which shows an explanatory text in place of the radios; hence the
  // optional reads further down.
  const choices = choicesOf(mode);
  // Starts on the positive choice, so an approval can be confirmed straight away without a reason.
  const [isPositive, setIsPositive] = useState(true);
  const [note, setNote] = useState('');
  const [codeFlight, setCodeFlight] = useState('');
  const [codeHotel, setCodeHotel] = useState('');
  const [driver, setDriver] = useState<DriverRecord | null>(null);
  const [files, setFiles] = useState<AttachedFile[]>([]);

  // True for any negative choice and for the employee's cancellation whatever isPositive says. It
  // drives both the label of the note and the state of the confirm button.
  const required = reasonRequired(mode, isPositive);
  const booking = mode === 'booking';

  // Chooses the handler by mode and returns its answer, which decide needs to tell whether the
  // draft may go.
  const send = () => {
    const status = isPositive ? choices?.statusApprove : choices?.statusReject;
    if (booking) {
      // Codes and driver are sent as last entered, even when their fields are hidden by the
      // negative choice, so a BOOKING_CANCELLED status can arrive with a flight code.
      return props.handleDispatch(String(status), {
        note,
        codeFlight,
        codeHotel,
        driverId: driver?._id,
        files,
      });
    }
    // The remaining modes, cancelAnswer and cancelRequest, both fall through to handleCancel.
    if (mode === 'approval') return props.handleApprove(note, String(status));
    // Without the fallback the employee's request would send the text "undefined" as its status.
    return props.handleCancel(note, String(status ?? ''));
  };

  // A decision that did not go through returns early, so the next opening shows the same note,
  // codes, files and choice.
  const onConfirm = async () => {
    if (!(await decide(send))) return;
    // The picked driver stays for the next opening.
    setNote('');
    setCodeFlight('');
    setCodeHotel('');
    setFiles([]);
    // Puts the radios back on the positive choice, so the next request does not start from a
    // refusal.
    setIsPositive(true);
  };

  // The testID comes from the part of the label key after the dot: label.ticket_plane_code gives
  // trip-ticket_plane_code. Changing a key therefore changes the id as well.
  const codeBox = (label: string, placeholder: string, value: string, onChange: typeof setNote) => (
    <Block style={styles.section}>
      <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
        {translate(label)}
      </Text>
      <TextInput
        testID={`trip-${label.split('.')[1]}`}
        value={value}
        onChangeText={onChange}
        placeholder={translate(placeholder)}
        placeholderTextColor={colors.TEXT_SECONDARY_1}
        style={[
          TEXT_STYLES.SMALL_REGULAR,
          styles.line,
          { borderColor: colors.BORDER_FIELD, color: colors.TEXT_PRIMARY },
        ]}
      />
    </Block>
  );

  // A title of "" is kept, since only null or undefined falls back to the mode's heading. Files
  // can be attached to both booking answers, codes and driver only to a positive one. Confirm
  // waits for nothing but a required reason: in booking mode the negative choice with an empty
  // note disables it, while one blank is enough. Cancel and onClose share the same close, so
  // neither clears the draft.
  return (
    <DecisionDialog
      modal={modal}
      onClose={close}
      testID="modal-trip-decision"
      backgroundColor={colors.WHITE}
    >
      <Text style={[TEXT_STYLES.H3, styles.center, { color: colors.TEXT_PRIMARY }]}>
        {props.title ??
          translate(
            mode === 'cancelRequest' ? 'button.confirm_cancel_request' : 'button.handle_request',
          )}
      </Text>
      {choices ? (
        <Block direction="row" style={styles.section}>
          <Radio
            testID="trip-choice-positive"
            chosen={isPositive}
            tone={isPositive ? colors.CONTENT_BRAND : colors.BORDER_FIELD}
            textColor={colors.TEXT_PRIMARY}
            onPress={() => setIsPositive(true)}
          >
            {translate(choices.titleApprove)}
          </Radio>
          <Block style={styles.gap} />
          <Radio
            testID="trip-choice-negative"
            chosen={!isPositive}
            tone={!isPositive ? colors.CONTENT_BRAND : colors.BORDER_FIELD}
            textColor={colors.TEXT_PRIMARY}
            onPress={() => setIsPositive(false)}
          >
            {translate(choices.titleReject)}
          </Radio>
        </Block>
      ) : (
        <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.center, styles.section]}>
          {translate('modal.tx_content_cancel_request')}
        </Text>
      )}
      {booking && isPositive && props.isBookingPlane
        ? codeBox(
            'label.ticket_plane_code',
            'label.input_ticket_plane_code',
            codeFlight,
            setCodeFlight,
          )
        : null}
      {booking && isPositive && props.isBookingHotel
        ? codeBox('label.hotel_room_code', 'label.input_hotel_room_code', codeHotel, setCodeHotel)
        : null}
      {booking && isPositive && props.isCarBooking ? (
        <DriverSelector
          driverCar={driverCar}
          loadingDriver={props.loadingDriver}
          driverInfo={driver}
          onSelectDriver={setDriver}
          detailNeedsPhone
          sideBySide
        />
      ) : null}
      {booking ? (
        <Block style={styles.section}>
          <AttachMultipleFile
            testID="trip-decision-files"
            value={files}
            setValue={(update) => setFiles(update)}
            navigation={props.navigation}
          />
        </Block>
      ) : null}
      <DecisionFooter
        label={
          required
            ? translate('modal.reason')
            : `${translate('modal.reason')} ${translate('label.not_require')}`
        }
        required={required}
        noteTestID="trip-decision-note"
        note={note}
        onNoteChange={setNote}
        notePlaceholder={translate('modal.write_reason')}
        colors={colors}
        cancelTestID="trip-decision-cancel"
        cancelTitle={translate('button.cancel')}
        onCancel={close}
        confirmTestID="trip-decision-confirm"
        confirmTitle={translate('button.confirm')}
        disabled={required && note.length === 0}
        onConfirm={onConfirm}
      />
    </DecisionDialog>
  );
};

/**
 * Both radios take flex 1, so they share the width left over by the fixed gap between them.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  flex: { flex: 1 },
  section: { marginTop: vScale(16) },
  gap: { width: scale(12) },
  radio: { flex: 1, gap: scale(8) },
  line: {
    marginTop: vScale(8),
    minHeight: vScale(44),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: scale(12),
  },
});
