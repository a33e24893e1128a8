/*
 * Draws a dialog that asks the user to update and offers one button, which opens the store page
 * for the platform. The caller opens it through the ref, which goes straight to the inner modal,
 * so no open state is kept here. Pressing the button does not close the dialog.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { APP_STORE_URL, PLAY_STORE_URL } from '@/services/settings';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import { device } from '@/utils/device';
import { openUrl } from '@/utils/phone';

import { Block } from '../Block/Block';
import { ButtonGradient } from '../ButtonGradient/ButtonGradient';
import { CustomModal } from '../overlays/CustomModal';
import { Text } from '../Text/Text';
import type { OverlayHandle } from '../overlays/handle';

/**
 * The platform is read at the press and not at module load, so a changed value is picked up by the
 * next press.
 */
const openStore = () => openUrl(device.isIos ? APP_STORE_URL : PLAY_STORE_URL);

/**
 * The forced-update dialog: no way out but the store page. It hands no backdrop or back-button
 * handler to its dialog, so it stays over the app once opened.
 */
export const ModalUpdate = ({ ref }: { ref?: Ref<OverlayHandle> }) => {
  const colors = useColors();
  return (
    <CustomModal ref={ref}>
      <Block
        testID="modal-update"
        accessibilityRole="alert"
        style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
      >
        <Text center style={[TEXT_STYLES.H2, { color: colors.TEXT_PRIMARY }]}>
          {translate('alert.title_update')}
        </Text>
        <Text
          center
          style={[TEXT_STYLES.SMALL_REGULAR, styles.content, { color: colors.TEXT_PRIMARY }]}
        >
          {translate('alert.content_update')}
        </Text>
        <ButtonGradient
          testID="modal-update-button"
          title={translate('button.update')}
          onPress={openStore}
        />
      </Block>
    </CustomModal>
  );
};

/**
 * Built once at module load, so the theme's colours are left out and added inline at render. The
 * card is 85% of its parent's width, 340 in a parent of 400.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    alignSelf: 'center',
    padding: scale(16),
    borderRadius: moderateScale(12),
  },
  content: { marginTop: vScale(8), marginBottom: vScale(16) },
});
