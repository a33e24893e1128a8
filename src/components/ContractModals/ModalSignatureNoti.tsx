/*
 * Shows a card that names an identity number, lists two numbered conditions and offers a link to a
 * PDF guide and a skip button. A parent opens and closes it through the ref, whose calls pass on
 * to the inner CustomModal; no open state is kept here. Skip just closes the notice, while the
 * guide link closes it and then navigates. The employer flag switches the wording of the main
 * paragraph and of the second condition.
 */
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { signGuidePath } from '@/constants/contract';
import { translate } from '@/i18n';
import { ISPROD } from '@/services/settings';
import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';

import type { AttachNavigation } from '../AttachFile/attachTypes';
import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { CustomModal } from '../overlays/CustomModal';
import { Text } from '../Text/Text';
import { TextMarked } from '../TextRuns/TextMarked';
import { useSheetColors } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import type { OverlayHandle } from '../overlays/handle';

export type ModalSignatureNotiProps = {
  ref?: Ref<OverlayHandle>;
  /** The identity number the certificate should be linked to; "N/A" when unknown. */
  cccd?: string;
  navigation?: AttachNavigation;
  /** The wording of a signer for the employer. */
  isEmployer?: boolean;
};

const APP_NAME = 'VNPTSmartCA';

const ModalSignatureNotiBase = ({ ref, cccd, navigation, isEmployer }: ModalSignatureNotiProps) => {
  const colors = useSheetColors();
  const modal = useRef<OverlayHandle>(null);
  // An empty string falls back to "N/A" as well as undefined, since || is used. The same value
  // goes into the translated sentence and into the mark that colours it, so the two agree.
  const id = cccd || 'N/A';

  // Both calls read modal.current when they run, not when the handle is built, so the empty
  // dependency list cannot leave them holding an old inner modal. While the inner ref is null they
  // do nothing.
  useImperativeHandle(
    ref,
    () => ({ open: () => modal.current?.open(), close: () => modal.current?.close() }),
    [],
  );

  const openGuide = async () => {
    // The close comes first and its result is awaited, so the guide is not opened while a promise
    // returned by it is still pending. Without a navigation prop the link only closes the notice.
    await modal.current?.close();
    navigation?.navigate('VIEW_PDF', {
      title: translate('contract.guide_detail'),
      isSign: true,
      sourcePdf: { pathRemote: signGuidePath(ISPROD) },
    });
  };

  const paragraph = [TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }];
  const link = { color: colors.LINK };
  // The position gives the printed number and the key doubles as the React key, so the entries
  // must differ. An employer gets "1." with cts_help_1 and "2." with cts_help_3; others get
  // cts_help_2 second.
  const conditions = [
    'signature.cts_help_1',
    isEmployer ? 'signature.cts_help_3' : 'signature.cts_help_2',
  ];

  return (
    // Only "Skip" and the guide close the notice.
    <CustomModal ref={modal} avoidKeyboard>
      <Block
        testID="signature-notice"
        style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
      >
        <ScrollView style={styles.scroll}>
          <Text style={[TEXT_STYLES.H2, styles.center, { color: colors.TEXT_PRIMARY }]}>
            {translate('cm.alert')}
          </Text>
          <TextMarked
            testID="signature-notice-text"
            style={[paragraph, styles.gap]}
            text={translate(
              isEmployer ? 'signature.missing_cts_employer' : 'signature.missing_cts',
              { id },
            )}
            marks={[
              { text: id, style: [TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }] },
              { text: APP_NAME, style: link },
            ]}
          />
          {conditions.map((key, i) => (
            <Text key={key} style={[paragraph, styles.condition]}>
              {`${i + 1}. ${translate(key)}`}
            </Text>
          ))}
          <Block align="center" style={styles.gap}>
            <Icon name="icVNPTSmartCA" size={scale(80)} />
          </Block>
          <Touchable testID="signature-notice-guide" onPress={openGuide} style={styles.gap}>
            <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.center, styles.underline, link]}>
              {translate('signature.view_instruction_detail')}
            </Text>
          </Touchable>
          <TextMarked
            style={[paragraph, styles.gap]}
            text={translate('signature.support_request')}
            marks={[{ text: 'address', style: link }]}
          />
        </ScrollView>
        <Block direction="row" style={styles.gap}>
          <Button
            testID="signature-notice-skip"
            outline
            colorOutline={colors.TEXT_SECONDARY_1}
            title={translate('cm.skip')}
            onPress={() => modal.current?.close()}
          />
        </Block>
      </Block>
    </CustomModal>
  );
};

/**
 * The card is capped at 90% of its parent's height and the scroll area may shrink, so long text
 * scrolls while the skip row below it keeps its place in the card.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    maxHeight: '90%',
    margin: scale(16),
    padding: scale(16),
    borderRadius: moderateScale(12),
  },
  // As tall as its text, scrolling only when the screen is shorter.
  scroll: { flexGrow: 0, flexShrink: 1 },
  center: { textAlign: 'center' },
  gap: { marginTop: vScale(16) },
  condition: { marginTop: vScale(8) },
  underline: { textDecorationLine: 'underline' },
});

/** Tells a signer why signing cannot start: no usable personal certificate or signing app. */
export const ModalSignatureNoti = memo(ModalSignatureNotiBase);
ModalSignatureNoti.displayName = 'ModalSignatureNoti';
