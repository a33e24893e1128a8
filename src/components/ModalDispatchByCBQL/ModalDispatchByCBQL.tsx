import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, LayoutAnimation, ScrollView, StyleSheet, TextInput } from 'react-native';

import { translate } from '@/i18n';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import type { AttachedFile } from '@/utils/files';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { AttachFileNoBox } from '../AttachFile/AttachFileNoBox';
import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { ButtonGradient } from '../ButtonGradient/ButtonGradient';
import { Icon } from '../Icon/Icon';
import { LabelRequire } from '../LabelRequire/LabelRequire';
import { CustomModal, type ModalHandle } from '../modals/CustomModal';
import { RadioIcon } from '../RadioIcon/RadioIcon';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { useKitTheme } from '../theme';
import { canConfirm, decisionChoices, type DriverRecord } from './dispatchRules';

export type { DriverRecord } from './dispatchRules';

/** What the dispatch office attaches to its answer. */
export type DispatchAttachment = { file?: AttachedFile | null };

export type ModalDispatchByCBQLProps = {
  ref?: Ref<ModalHandle>;
  handleApprove?: (note: string, approveStatus: string) => unknown;
  handleDispatch?: (
    note: string,
    status: string,
    driverId: string | undefined,
    attachment: DispatchAttachment,
  ) => unknown;
  driverCar?: DriverRecord[];
  loadingDriver?: boolean;
  /** The dispatch office's face: a driver and an attachment. */
  isDriver?: boolean;
};

const EMPTY_ATTACHMENT: DispatchAttachment = {};

/** The decision on a company-car request: the manager's approval, the dispatch with a driver. */
export const ModalDispatchByCBQL = (props: ModalDispatchByCBQLProps) => {
  const { ref, handleApprove, handleDispatch, driverCar = [], loadingDriver, isDriver = false } =
    props;
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors };
  useLanguage();
  const modal = useRef<ModalHandle>(null);
  const [isPositive, setIsPositive] = useState(true);
  const [note, setNote] = useState('');
  const [unfolded, setUnfolded] = useState(false);
  const [driver, setDriver] = useState<DriverRecord | null>(null);
  const [attachment, setAttachment] = useState<DispatchAttachment>(EMPTY_ATTACHMENT);
  const [positive, negative] = decisionChoices(isDriver);

  useImperativeHandle(
    ref,
    () => ({ open: () => modal.current?.open(), close: () => modal.current?.close() }),
    [],
  );

  const reset = () => {
    setNote('');
    setUnfolded(false);
    setDriver(null);
    setAttachment(EMPTY_ATTACHMENT);
    setIsPositive(true);
  };

  // Closed without a reset: the next opening shows what was chosen and typed.
  const close = () => modal.current?.close();

  const onCancel = () => {
    close();
    reset();
  };

  const onConfirm = () => {
    close();
    const choice = isPositive ? positive.value : negative.value;
    if (isDriver) handleDispatch?.(note, choice, driver?._id, attachment);
    else handleApprove?.(note, choice);
    reset();
  };

  const toggleList = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setUnfolded((open) => !open);
  };

  const chooseDriver = (picked: DriverRecord) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDriver(picked);
    setUnfolded(false);
  };

  const enabled = canConfirm({ isPositive, isDriver, note, driverId: driver?._id });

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

  const driverPicker = () => (
    <Block style={styles.section}>
      <Touchable
        testID="dispatch-driver-box"
        direction="row"
        align="center"
        style={[styles.box, { borderColor: colors.BORDER_FIELD }]}
        onPress={toggleList}
      >
        <Block flex>
          {loadingDriver ? (
            <ActivityIndicator color={colors.CONTENT_BRAND} />
          ) : (
            <Text
              numberOfLines={1}
              style={[
                TEXT_STYLES.SMALL_REGULAR,
                { color: driver?.fullName ? colors.TEXT_PRIMARY : colors.TEXT_SECONDARY_1 },
              ]}
            >
              {driver?.fullName || translate('label.select_driver')}
            </Text>
          )}
        </Block>
        <Icon name="icArrowDown" size={18} />
      </Touchable>
      {unfolded ? (
        <ScrollView style={[styles.list, { borderColor: colors.BORDER_FIELD }]} nestedScrollEnabled>
          {driverCar.map((row, i) => (
            <Touchable
              key={row._id ?? String(i)}
              testID={`dispatch-driver-${row._id ?? i}`}
              style={styles.row}
              onPress={() => chooseDriver(row)}
            >
              <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
                {row.fullName}
              </Text>
              <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
                {row.licensePlates}
              </Text>
            </Touchable>
          ))}
        </ScrollView>
      ) : null}
      {!unfolded && (driver?.phone || driver?.licensePlates) ? (
        <Block testID="dispatch-driver-detail" style={styles.detail}>
          <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
            {`${translate('label.driver_phone')}: ${driver.phone || 'N/A'}`}
          </Text>
          <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
            {`${translate('label.license_plate_number')}: ${driver.licensePlates || 'N/A'}`}
          </Text>
        </Block>
      ) : null}
    </Block>
  );

  return (
    <CustomModal ref={modal} avoidKeyboard onBackdropPress={close} onBackButtonPress={close}>
      <Block
        testID="modal-dispatch"
        style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
      >
        <Text style={[TEXT_STYLES.H3, styles.center, { color: colors.TEXT_PRIMARY }]}>
          {translate('button.handle_request')}
        </Text>
        <Block direction="row" style={styles.section}>
          {radio(positive, isPositive, () => setIsPositive(true))}
          {radio(negative, !isPositive, () => setIsPositive(false))}
        </Block>
        {isDriver && isPositive ? driverPicker() : null}
        {isDriver ? (
          <Block style={styles.section}>
            <AttachFileNoBox
              testID="dispatch-attach"
              value={attachment}
              setValue={setAttachment}
            />
          </Block>
        ) : null}
        <LabelRequire
          label={translate('label.note')}
          isRequire={!isPositive}
          style={styles.section}
        />
        <TextInput
          testID="dispatch-note"
          multiline
          value={note}
          onChangeText={setNote}
          placeholder={translate('label.note_input')}
          placeholderTextColor={colors.TEXT_SECONDARY_1}
          textAlignVertical="top"
          style={[
            TEXT_STYLES.SMALL_REGULAR,
            styles.note,
            { borderColor: colors.BORDER_FIELD, color: colors.TEXT_PRIMARY },
          ]}
        />
        <Block direction="row" style={styles.section}>
          <Button
            testID="dispatch-cancel"
            outline
            style={styles.flex}
            title={translate('cm.cancel')}
            onPress={onCancel}
          />
          <Block style={styles.gap} />
          <ButtonGradient
            testID="dispatch-confirm"
            style={styles.flex}
            title={translate('button.confirm')}
            disabled={!enabled}
            onPress={onConfirm}
          />
        </Block>
      </Block>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: scale(16),
    padding: scale(16),
    borderRadius: moderateScale(12),
  },
  center: { textAlign: 'center' },
  flex: { flex: 1 },
  choice: { marginLeft: scale(8) },
  section: { marginTop: vScale(16) },
  box: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: scale(12),
    minHeight: vScale(44),
  },
  list: { maxHeight: 100, borderWidth: 1, borderRadius: moderateScale(8), marginTop: vScale(4) },
  row: { paddingHorizontal: scale(12), paddingVertical: vScale(6) },
  detail: { marginTop: vScale(6), gap: vScale(2) },
  note: {
    marginTop: vScale(8),
    height: vScale(88),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: scale(12),
  },
  gap: { width: scale(12) },
});
