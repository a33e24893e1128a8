/*
 * Shows an alert dialog in which a button press runs at most one handler per opening. The caller's
 * ref goes to useOneChoice, which puts its own open and close on it and drives CustomModal through
 * the modal ref. Both buttons, and the backdrop when no handler replaces it, go through choose:
 * the dialog is closed first, then the handler runs, and its result travels back to the pressed
 * button.
 */
import { memo, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';

import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { ButtonGradient } from '../ButtonGradient/ButtonGradient';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';
import type { PressHandler } from '../Touchable/pressGuard';
import { useKitTheme } from '../theme';
import { CustomModal } from './CustomModal';
import { NOT_CHOSEN, useOneChoice } from './useOneChoice';
import type { OverlayHandle } from './handle';

export type ModalAlertProps = {
  /**
   * Receives the handle built by useOneChoice, not CustomModal's own. Opening through it is what
   * makes the dialog accept a choice again.
   */
  ref?: Ref<OverlayHandle>;
  title?: string;
  content?: string;
  /** A key of the image map, drawn above the title. */
  image?: string;
  /** Shows the cancel button; also the hardware back button's handler. */
  onPressCancel?: PressHandler;
  /**
   * Missing or empty, it falls back to the translation of cm.cancel; titleSubmit has no such
   * fallback.
   */
  titleCancel?: string;
  /** Shows the submit button; its press is held until the promise it answers settles. */
  onSubmit?: PressHandler;
  titleSubmit?: string;
  /** Replaces the backdrop behaviour (close, then cancel). */
  onBackdropPress?: () => unknown;
  onModalHide?: () => void;
};

const ModalAlertBase = (props: ModalAlertProps) => {
  const {
    ref,
    title,
    content,
    image,
    onPressCancel,
    titleCancel,
    onSubmit,
    titleSubmit,
    onBackdropPress,
    onModalHide,
  } = props;
  const { colors } = useKitTheme();
  const { modal, choose: once } = useOneChoice(ref);

  // Each answers its handler's promise, so that the button holds until the action settles.
  const choose = (handler: PressHandler | undefined) => {
    // The check sits inside the run, so a missing handler still counts as the choice: a backdrop
    // tap without onPressCancel closes the dialog and answers undefined.
    const out = once(() => (typeof handler === 'function' ? handler() : undefined));
    // The symbol stays inside this component; to the button a refused second tap looks like a
    // handler that returned nothing.
    return out === NOT_CHOSEN ? undefined : out;
  };
  const cancel = () => choose(onPressCancel);
  const submit = () => choose(onSubmit);
  const backdrop = () => {
    // A handler given here runs outside choose, so it uses up no choice and nothing in this
    // component closes the dialog for it.
    if (typeof onBackdropPress === 'function') onBackdropPress();
    else cancel();
  };
  const back = () => {
    if (typeof onPressCancel === 'function') onPressCancel();
  };

  // The handlers decide which buttons appear, not the titles: titleSubmit without onSubmit draws
  // no button, and with neither handler the whole row is left out.
  const hasCancel = !!onPressCancel;
  const hasSubmit = !!onSubmit;

  return (
    <CustomModal
      ref={modal}
      onBackdropPress={backdrop}
      onBackButtonPress={back}
      onModalHide={onModalHide}
    >
      <Block style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}>
        {image ? (
          <Image source={image} containerStyle={styles.imageBox} style={styles.image} />
        ) : null}
        {title ? <Text style={[TEXT_STYLES.H2, styles.center]}>{title}</Text> : null}
        {content ? (
          <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.center, styles.content]}>{content}</Text>
        ) : null}
        {hasCancel || hasSubmit ? (
          <Block direction="row" style={styles.buttons}>
            {hasCancel ? (
              <Button
                outline
                colorOutline={colors.TEXT_SECONDARY_1}
                title={titleCancel || translate('cm.cancel')}
                onPress={cancel}
              />
            ) : null}
            {hasCancel && hasSubmit ? <Block style={styles.gap} /> : null}
            {hasSubmit ? (
              <ButtonGradient style={styles.flex} title={titleSubmit} onPress={submit} />
            ) : null}
          </Block>
        ) : null}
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
  imageBox: { alignItems: 'center', marginBottom: vScale(32) },
  image: { width: scale(60), height: scale(60) },
  center: { textAlign: 'center' },
  content: { marginTop: vScale(8), marginBottom: vScale(16) },
  buttons: { marginTop: vScale(16) },
  gap: { width: scale(24) },
  flex: { flex: 1 },
});

/** The ready-made alert: a picture, a title, a message and up to two buttons. */
export const ModalAlert = memo(ModalAlertBase);
ModalAlert.displayName = 'ModalAlert';
