/*
 * Shows a dialog with one email field and passes the address on once it is valid. Unlike a dialog
 * driven from its parent's state, it keeps its own `visible` flag, which the parent flips through
 * the `open` and `close` of the ref. Typing updates `email`, validity is worked out from it on
 * each render, and that result both enables the button and guards `confirm`. Cancel, the backdrop,
 * the back button, the browser's back and a confirmed address all leave through the same `close`.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, TextInput } from 'react-native';

import { OverlayModal } from '@/components/overlays/OverlayModal';
import { translate } from '@/i18n';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { device } from '@/utils/device';
import { validateEmail } from '@/utils/status';

import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { ButtonGradient } from '../ButtonGradient/ButtonGradient';
import { Icon } from '../Icon/Icon';
import { LabelRequire } from '../LabelRequire/LabelRequire';
import { Text } from '../Text/Text';
import { useSheetColors } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import type { OverlayHandle } from '../overlays/handle';

export type ModalSignEmailProps = {
  /**
   * The parent's handle to `open` and `close`; without a ref nothing can show the dialog, as it
   * starts hidden.
   */
  ref?: Ref<OverlayHandle>;
  /** The address as typed. */
  onHandleParams?: (email: string) => unknown;
};

const ModalSignEmailBase = ({ ref, onHandleParams }: ModalSignEmailProps) => {
  const colors = useSheetColors();
  // Hiding leaves this component mounted, so `email` outlives each opening and closing.
  const [visible, setVisible] = useState(false);
  // Kept while the screen lives: the dialog opened again shows the address typed before.
  const [email, setEmail] = useState('');

  // The keyboard is dismissed as well because the field may still have the focus when the dialog
  // goes; otherwise it could stay up over the screen behind.
  const close = () => {
    Keyboard.dismiss();
    setVisible(false);
  };

  // Built once, since the dependency list is empty. That works because `close` and `setVisible`
  // read no props or changing state; a `close` that came to depend on `email`, say, would go stale
  // here unless the list named it.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), []);

  // Not stored in state, so it cannot fall out of step with the text: 'an.nguyen@' gives false,
  // and completing the domain turns it true on the same render.
  const valid = validateEmail(email);
  const confirm = () => {
    // The button is already disabled for an invalid address; this keeps the rule for any other way
    // in.
    if (!valid) return undefined;
    // Called before closing and not awaited, so the dialog disappears at once even if the answer
    // is a promise. Should the callback throw, `close` is not reached and the dialog stays open
    // with the address in it.
    const sent = onHandleParams?.(email);
    close();
    // Handed back to the button, which drops further taps while a returned promise runs.
    return sent;
  };

  // The inner Pressable takes the taps that land on the card, so they put the keyboard away
  // instead of reaching the backdrop's `close`. Taken out, a tap beside the field would shut the
  // dialog. The KeyboardAvoidingView around both moves the card clear of the keyboard, by padding
  // on iOS and by height elsewhere.
  return (
    <OverlayModal
      transparent
      statusBarTranslucent
      visible={visible}
      onRequestClose={close}
      onBrowserBack={close}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={device.isIos ? 'padding' : 'height'}>
        <Pressable testID="sign-email-backdrop" style={styles.layer} onPress={close}>
          <Pressable
            testID="sign-email"
            onPress={Keyboard.dismiss}
            style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
          >
            <Text style={[TEXT_STYLES.H2, styles.center, { color: colors.TEXT_PRIMARY }]}>
              {translate('contract.info_email')}
            </Text>
            <Text
              style={[TEXT_STYLES.SMALL_REGULAR, styles.gap, { color: colors.TEXT_SECONDARY_1 }]}
            >
              {translate('contract.description_sign_email')}
            </Text>
            <LabelRequire
              isRequire
              label={`${translate('contract.label_sign_email')} `}
              style={styles.gap}
            />
            <Block
              direction="row"
              align="center"
              style={[styles.inputBox, { borderColor: LIGHT_COLORS.BORDER_FIELD }]}
            >
              <TextInput
                testID="sign-email-input"
                value={email}
                onChangeText={setEmail}
                placeholder={translate('add_user.input_email')}
                placeholderTextColor="gray"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                allowFontScaling={false}
                style={[
                  TEXT_STYLES.REGULAR_REGULAR,
                  styles.input,
                  { color: LIGHT_COLORS.TEXT_PRIMARY },
                ]}
              />
              {email !== '' ? (
                <Touchable testID="sign-email-clear" onPress={() => setEmail('')}>
                  <Icon name="icCancelX" size={18} color={colors.TEXT_SECONDARY_2} />
                </Touchable>
              ) : null}
            </Block>
            <Block direction="row" align="center" style={styles.gap}>
              <Icon name="icWarning" size={18} />
              <Text
                style={[TEXT_STYLES.SMALL_REGULAR, styles.note, { color: colors.TEXT_SECONDARY_1 }]}
              >
                {translate('contract.note_sign_email')}
              </Text>
            </Block>
            <Block direction="row" style={styles.buttons}>
              <Button
                testID="sign-email-cancel"
                outline
                colorOutline={colors.TEXT_SECONDARY_1}
                title={translate('button.cancel')}
                onPress={close}
              />
              <Block style={styles.space} />
              <ButtonGradient
                testID="sign-email-confirm"
                style={styles.flex}
                title={translate('button.confirm')}
                disabled={!valid}
                onPress={confirm}
              />
            </Block>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </OverlayModal>
  );
};

/**
 * `flex` goes to the gradient button because its own box sets only a height, while `Button`
 * already has `flex: 1`. With both stretching, the two share the row equally on either side of the
 * fixed `space`. `layer` fills the screen, so its translucent black dims everything around the
 * card and the whole of it can be tapped to close.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    flex: 1,
    justifyContent: 'center',
    padding: scale(16),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { padding: scale(16), borderRadius: moderateScale(12) },
  center: { textAlign: 'center' },
  gap: { marginTop: vScale(12) },
  inputBox: {
    marginTop: vScale(8),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: scale(12),
    height: vScale(44),
  },
  input: { flex: 1, height: '100%' },
  note: { flex: 1, marginLeft: scale(8) },
  buttons: { marginTop: vScale(20) },
  space: { width: scale(16) },
  flex: { flex: 1 },
});

/** Asks the employee for a personal address to receive the signed contract. */
export const ModalSignEmail = memo(ModalSignEmailBase);
ModalSignEmail.displayName = 'ModalSignEmail';
