/*
 * Asks for a decision on a car request and hands it to one of two handlers, chosen by isDriver.
 * The draft (choice, note, driver, attachment) lives in this component, while opening, closing and
 * running the decision go through useDecisionDialog. The rules in dispatchRules supply the two
 * choices and say when confirm is enabled. On confirm the draft goes to the handler, and it is
 * reset only if the answer was true; closing by the backdrop leaves it alone.
 */
import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { LIGHT_COLORS, TEXT_STYLES, scale, vScale } from '@/theme';
import type { AttachedFile } from '@/utils/files';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { AttachFileNoBox } from '../AttachFile/AttachFileNoBox';
import { Block } from '../Block/Block';
import { DecisionDialog, useDecisionDialog } from '../overlays/DecisionDialog';
import { DecisionFooter } from '../overlays/DecisionParts';
import { RadioIcon } from '../RadioIcon/RadioIcon';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { useKitTheme } from '../theme';
import { DriverSelector } from './DriverSelector';
import { canConfirm, decisionChoices, type DriverRecord } from './dispatchRules';
import type { OverlayHandle } from '../overlays/handle';

export type { DriverRecord } from './dispatchRules';

/** What the dispatch office attaches to its answer. */
export type DispatchAttachment = { file?: AttachedFile | null };

export type ModalDispatchByCBQLProps = {
  ref?: Ref<OverlayHandle>;
  /**
   * Called after the dialog has closed. What was typed and chosen is cleared once the result (or
   * the promise of it) is true: a decision that failed keeps it for the next try.
   */
  handleApprove?: (note: string, approveStatus: string) => unknown;
  /**
   * The driverId also arrives with a refusal if a driver was picked before the choice was
   * switched, so the status must be read first.
   */
  handleDispatch?: (
    note: string,
    status: string,
    driverId: string | undefined,
    attachment: DispatchAttachment,
  ) => unknown;
  /**
   * May be left out while drivers are not needed; the picker then gets an empty list.
   */
  driverCar?: DriverRecord[];
  loadingDriver?: boolean;
  /** The dispatch office's face: a driver and an attachment. */
  isDriver?: boolean;
};

/**
 * Serves as both the initial and the cleared value, so resetting an untouched attachment keeps the
 * same reference.
 */
const EMPTY_ATTACHMENT: DispatchAttachment = {};

/** The decision on a company-car request: the manager's approval, the dispatch with a driver. */
export const ModalDispatchByCBQL = (props: ModalDispatchByCBQLProps) => {
  const {
    ref,
    handleApprove,
    handleDispatch,
    driverCar = [],
    loadingDriver,
    isDriver = false,
  } = props;
  // Colours missing from the current theme come from the light palette; the merged set is also
  // handed to the radios and the footer.
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors };
  useLanguage();
  const { modal, close, decide } = useDecisionDialog(ref);
  const [isPositive, setIsPositive] = useState(true);
  const [note, setNote] = useState('');
  const [driver, setDriver] = useState<DriverRecord | null>(null);
  const [attachment, setAttachment] = useState<DispatchAttachment>(EMPTY_ATTACHMENT);
  // Relies on decisionChoices returning the positive choice first.
  const [positive, negative] = decisionChoices(isDriver);

  // Returns every draft field to its opening value, including the preselected positive choice. It
  // runs on cancel and after a successful decision, never on a plain close.
  const reset = () => {
    setNote('');
    setDriver(null);
    setAttachment(EMPTY_ATTACHMENT);
    setIsPositive(true);
  };

  const onCancel = () => {
    close();
    reset();
  };

  // Note, choice and driver are those of the render in which confirm was tapped. With isDriver and
  // the negative choice, for example, handleDispatch gets CANCEL_PROVIDED_CAR.
  const onConfirm = async () => {
    const choice = isPositive ? positive.value : negative.value;
    // A handler that was not passed yields undefined, which does not count as done, so the draft
    // stays.
    const done = await decide(() =>
      isDriver
        ? handleDispatch?.(note, choice, driver?._id, attachment)
        : handleApprove?.(note, choice),
    );
    if (done) reset();
  };

  // On the dispatch face the positive choice with no driver gives false, even with a note; the
  // negative one with the note "Hết xe" gives true, driver or not.
  const enabled = canConfirm({ isPositive, isDriver, note, driverId: driver?._id });

  // A plain function returning elements, not a component: a component defined inside the render
  // would be a new type each time and remount its row.
  const radio = (choice: typeof positive, checked: boolean, onPress: () => void) => (
    <Touchable
      testID={`dispatch-choice-${choice.value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      direction="row"
      align="center"
      style={styles.flex}
      onPress={onPress}
    >
      <RadioIcon checked={checked} colors={colors} />
      <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.choice, { color: colors.TEXT_PRIMARY }]}>
        {translate(choice.label)}
      </Text>
    </Touchable>
  );

  // The picker is mounted just for a positive dispatch, the attachment field for both dispatch
  // answers. Unmounting the picker folds its list but keeps the driver, which is held above it.
  return (
    <DecisionDialog
      modal={modal}
      onClose={close}
      testID="modal-dispatch"
      backgroundColor={colors.SURFACE_SECONDARY}
    >
      <Text style={[TEXT_STYLES.H3, styles.center, { color: colors.TEXT_PRIMARY }]}>
        {translate('button.handle_request')}
      </Text>
      <Block direction="row" style={styles.section}>
        {radio(positive, isPositive, () => setIsPositive(true))}
        {radio(negative, !isPositive, () => setIsPositive(false))}
      </Block>
      {isDriver && isPositive ? (
        <DriverSelector
          driverCar={driverCar}
          loadingDriver={loadingDriver}
          driverInfo={driver}
          onSelectDriver={setDriver}
        />
      ) : null}
      {isDriver ? (
        <Block style={styles.section}>
          <AttachFileNoBox testID="dispatch-attach" value={attachment} setValue={setAttachment} />
        </Block>
      ) : null}
      <DecisionFooter
        label={translate('label.note')}
        required={!isPositive}
        noteTestID="dispatch-note"
        note={note}
        onNoteChange={setNote}
        notePlaceholder={translate('label.note_input')}
        colors={colors}
        cancelTestID="dispatch-cancel"
        cancelTitle={translate('cm.cancel')}
        onCancel={onCancel}
        confirmTestID="dispatch-confirm"
        confirmTitle={translate('button.confirm')}
        disabled={!enabled}
        onConfirm={onConfirm}
      />
    </DecisionDialog>
  );
};

/**
 * The flex style gives the two radios equal halves of the row.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  flex: { flex: 1 },
  choice: { marginLeft: scale(8) },
  section: { marginTop: vScale(16) },
});
