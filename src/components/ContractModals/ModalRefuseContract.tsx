/*
 * Shows a dialog that collects a reason code and a free text, and hands both to `onConfirm`. The
 * parent opens it through `ref`, which `useOneChoice` connects to the modal; that hook also
 * supplies `close` and the `choose` wrapper that the confirm callback runs through. Reason and
 * detail live in this component's state, not in the modal's content, so closing does not clear
 * them. The same emptiness test disables the button and guards `confirm`.
 */
import { memo, useState, type Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { translate } from '@/i18n';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';

import { Block } from '../Block/Block';
import { LabelRequire } from '../LabelRequire/LabelRequire';
import { DecisionButtons } from '../overlays/DecisionParts';
import { CustomModal } from '../overlays/CustomModal';
import { NOT_CHOSEN, useOneChoice } from '../overlays/useOneChoice';
import { RadioIcon } from '../RadioIcon/RadioIcon';
import { Text } from '../Text/Text';
import { useSheetColors } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import type { OverlayHandle } from '../overlays/handle';

/** Why a contract is refused, sent as its code. */
export const RejectReason = {
  WRONG_PERSONAL_INFO: '1',
  WRONG_CONTRACT_INFO: '2',
  DISAGREE_TERMS: '3',
  OTHER: '4',
} as const;

/**
 * Works out to '1' | '2' | '3' | '4', so a code added to `RejectReason` joins the type by itself.
 * It does not appear in the dialog until `REASONS` lists it too.
 */
export type RejectReasonCode = (typeof RejectReason)[keyof typeof RejectReason];

/**
 * The order here is the order on screen. Labels are translation keys, translated at render so that
 * they follow the language of the moment.
 */
const REASONS: { code: RejectReasonCode; label: string }[] = [
  { code: RejectReason.WRONG_PERSONAL_INFO, label: 'signature.incorrect_personal_info' },
  { code: RejectReason.WRONG_CONTRACT_INFO, label: 'signature.incorrect_contract_info' },
  { code: RejectReason.DISAGREE_TERMS, label: 'signature.terms_not_accepted' },
  { code: RejectReason.OTHER, label: 'cm.other' },
];

export type ModalRefuseContractProps = {
  /**
   * Taken as an ordinary prop and passed to `useOneChoice`, so this component builds no handle of
   * its own.
   */
  ref?: Ref<OverlayHandle>;
  /**
   * May answer a promise: its result is returned through `confirm` to the button.
   */
  onConfirm?: (reason: RejectReasonCode, detail: string) => unknown;
};

const ModalRefuseContractBase = ({ ref, onConfirm }: ModalRefuseContractProps) => {
  const colors = useSheetColors();
  const { modal, close, choose } = useOneChoice(ref);
  // Kept while the screen lives: a refusal opened again shows what was chosen.
  const [reason, setReason] = useState<RejectReasonCode | ''>('');
  // Compared without trimming, so '   ' counts as a detail and is handed on with its spaces.
  const [detail, setDetail] = useState('');

  // A refusal without its reason and detail is not a choice: the dialog stays open for them.
  const confirm = () => {
    // Repeats the button's disabled test, so the rule holds however `confirm` is reached. It also
    // narrows `reason` from '' to a real code, which `onConfirm` requires.
    if (reason === '' || detail === '') return undefined;
    // The callback runs inside `choose`, not directly, so the hook decides whether this press
    // counts as the choice. A missing `onConfirm` still goes through it and simply yields
    // undefined.
    const out = choose(() =>
      typeof onConfirm === 'function' ? onConfirm(reason, detail) : undefined,
    );
    // `NOT_CHOSEN` is the hook's own marker and must not leak to the button as if it were the
    // callback's answer. Anything else, a promise included, passes unchanged, which lets the
    // button refuse taps while it runs.
    return out === NOT_CHOSEN ? undefined : out;
  };

  return (
    <CustomModal ref={modal} avoidKeyboard onBackdropPress={close} onBackButtonPress={close}>
      <Block
        testID="refuse-contract"
        style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
      >
        <Text style={[TEXT_STYLES.H2, styles.center, { color: colors.TEXT_PRIMARY }]}>
          {translate('signature.rejection_reason')}
        </Text>
        {REASONS.map(({ code, label }) => {
          // Pressing a row sets its code and never clears it, so after the first tap one reason
          // stays chosen, and pressing another moves the mark.
          const chosen = reason === code;
          return (
            <Touchable
              key={code}
              testID={`refuse-reason-${code}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => setReason(code)}
              style={styles.reason}
            >
              <RadioIcon checked={chosen} colors={colors} />
              <Text
                style={[
                  TEXT_STYLES.REGULAR_REGULAR,
                  styles.reasonLabel,
                  { color: chosen ? colors.CONTENT_BRAND : colors.TEXT_PRIMARY },
                ]}
              >
                {translate(label)}
              </Text>
            </Touchable>
          );
        })}
        <LabelRequire
          isRequire
          label={`${translate('signature.rejection_reason_detail')} `}
          style={styles.label}
        />
        <TextInput
          testID="refuse-detail"
          multiline
          value={detail}
          onChangeText={setDetail}
          placeholder={translate('modal.write_reason')}
          placeholderTextColor="gray"
          textAlignVertical="top"
          allowFontScaling={false}
          style={[
            TEXT_STYLES.REGULAR_REGULAR,
            styles.input,
            { color: LIGHT_COLORS.TEXT_PRIMARY, borderColor: LIGHT_COLORS.BORDER_FIELD },
          ]}
        />
        <DecisionButtons
          cancelTestID="refuse-back"
          narrowCancel
          colorOutline={colors.TEXT_SECONDARY_1}
          cancelTitle={translate('button.come_back')}
          onCancel={close}
          confirmTestID="refuse-confirm"
          confirmTitle={translate('cm.submit')}
          // Taken as typed: spaces count as a reason.
          disabled={reason === '' || detail === ''}
          onConfirm={confirm}
        />
      </Block>
    </CustomModal>
  );
};

/**
 * `reasonLabel` takes the width left beside the radio icon, so a long translation wraps inside the
 * card. The input has a minimum height rather than a fixed one, which leaves it room to grow with
 * the text.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: scale(16),
    padding: scale(16),
    borderRadius: moderateScale(12),
  },
  center: { textAlign: 'center', marginBottom: vScale(8) },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: vScale(8) },
  reasonLabel: { marginLeft: scale(8), flex: 1 },
  label: { marginTop: vScale(12), marginBottom: vScale(8) },
  input: {
    minHeight: vScale(96),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: scale(12),
  },
});

/** Asks why a contract is refused: one reason of four and a detail, both required. */
export const ModalRefuseContract = memo(ModalRefuseContractBase);
ModalRefuseContract.displayName = 'ModalRefuseContract';
