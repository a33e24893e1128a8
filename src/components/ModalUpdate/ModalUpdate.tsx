import { useImperativeHandle, useState, type Ref } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { APP_STORE_URL, PLAY_STORE_URL } from '@/services/settings';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { device } from '@/utils/device';

export type ModalHandle = { open: () => void; close: () => void };

/** The forced-update dialog: no way out but the store page. */
export const ModalUpdate = ({ ref }: { ref?: Ref<ModalHandle> }) => {
  const [visible, setVisible] = useState(false);
  const colors = useColors();
  const styles = makeStyles(colors);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  const openStore = () => {
    Linking.openURL(device.isIos ? APP_STORE_URL : PLAY_STORE_URL).catch(() => {});
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{translate('alert.title_update')}</Text>
          <Text style={styles.content}>{translate('alert.content_update')}</Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={openStore}>
            <Text style={styles.buttonText}>{translate('button.update')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const makeStyles = (colors: ColorSet) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: '84%',
      backgroundColor: colors.SURFACE_SECONDARY,
      borderRadius: moderateScale(12),
      paddingHorizontal: scale(20),
      paddingVertical: vScale(20),
    },
    title: { ...TEXT_STYLES.H3, color: colors.TEXT_PRIMARY, textAlign: 'center' },
    content: {
      ...TEXT_STYLES.SMALL_REGULAR,
      color: colors.TEXT_SECONDARY_1,
      textAlign: 'center',
      marginTop: vScale(8),
    },
    button: {
      marginTop: vScale(20),
      backgroundColor: LIGHT_COLORS.CONTENT_BRAND,
      borderRadius: moderateScale(100),
      paddingVertical: vScale(12),
      alignItems: 'center',
    },
    buttonText: { ...TEXT_STYLES.REGULAR_BOLD, color: LIGHT_COLORS.WHITE },
  });
