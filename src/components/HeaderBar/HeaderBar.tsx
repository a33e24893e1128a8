/*
 * Lays out the top row of a stack screen: a back box, a one-line title, and a right box or
 * whatever renderRight draws. A left press either leaves at once or opens the confirmation dialog,
 * whose submit runs the same leave step. That step drops repeats within the hold time, then calls
 * the caller's handler or goes back in the navigation. The system back does not pass through here,
 * so it neither asks nor waits.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { device } from '@/utils/device';
import { checkType } from '@/utils/hris';
import { enhance } from '@/utils/style';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { LAYER } from '../layers';
import { ModalAlert } from '../overlays/ModalAlert';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';
import type { PressHandler } from '../Touchable/pressGuard';
import { Touchable } from '../Touchable/Touchable';
import type { OverlayHandle } from '../overlays/handle';

export type HeaderBarProps = {
  title?: string;
  iconLeft?: string;
  /**
   * Takes the place of going back: when it is given, the header does not navigate by itself.
   */
  onPressLeft?: PressHandler;
  /** Ask before the left action. */
  isConfirmBack?: boolean;
  iconRight?: string;
  /** Its press is held until the promise it answers settles (a download, a save). */
  onPressRight?: PressHandler;
  /** Draws the right part instead of the right box. */
  renderRight?: () => ReactNode;
  iconColor?: string;
  /**
   * Wins over a background in style, which in turn wins over the theme's surface.
   */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  isHideDivider?: boolean;
};

// Longer than a screen's leaving animation.
export const BACK_HOLD_MS = 800;

const HeaderBarBase = (props: HeaderBarProps) => {
  const { colors } = useKitTheme();
  const {
    title = '',
    iconLeft = 'icBack',
    onPressLeft,
    isConfirmBack = false,
    iconRight,
    onPressRight,
    renderRight,
    iconColor = colors.TEXT_PRIMARY,
    bgColor,
    style,
    isHideDivider = false,
  } = props;
  const navigation = useNavigation();
  // The dialog is opened and closed through its handle, so the bar keeps no state for it and does
  // not redraw.
  const confirm = useRef<OverlayHandle>(null);

  // When the back arrow last acted: the screen is on its way out, so a second tap meanwhile
  // would go back a second screen.
  const leftAt = useRef(-Infinity);

  // The initial -Infinity lets the first press through. If that one acts at 1000 ms, a press at
  // 1799 is dropped and one at 1800 acts again.
  const leave = () => {
    const now = Date.now();
    if (now - leftAt.current < BACK_HOLD_MS) return undefined;
    // Marked before the action runs, so a handler that is slow or throws still holds off the next
    // tap.
    leftAt.current = now;
    // The result is returned so that a promise from the handler reaches whoever called this step,
    // the touchable or the dialog.
    if (onPressLeft) return onPressLeft();
    navigation.goBack();
    return undefined;
  };
  // Opening the dialog does not set the mark, so after a cancel the arrow answers again without a
  // wait.
  const pressLeft = () => {
    if (!isConfirmBack) return leave();
    confirm.current?.open();
    return undefined;
  };

  // The order decides, as later entries override earlier ones. The hidden divider comes last and
  // so beats a border width given in style.
  const bar = enhance<ViewStyle>([
    styles.bar,
    { backgroundColor: colors.SURFACE_PRIMARY },
    style,
    bgColor ? { backgroundColor: bgColor } : null,
    isHideDivider ? { borderBottomWidth: 0 } : null,
  ]);

  return (
    <Block testID="header-bar" style={bar}>
      <Touchable
        testID="header-left"
        accessibilityRole="button"
        style={styles.side}
        onPress={pressLeft}
      >
        <Icon name={iconLeft} size={24} color={iconColor} />
      </Touchable>
      <Block flex style={styles.passThrough}>
        {title ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[TEXT_STYLES.H2, styles.title, { color: colors.TEXT_PRIMARY }]}
          >
            {title}
          </Text>
        ) : null}
      </Block>
      {checkType(renderRight, 'function') ? (
        renderRight!()
      ) : (
        <Touchable
          testID="header-right"
          style={styles.side}
          disabled={!onPressRight}
          onPress={onPressRight}
        >
          {iconRight ? <Icon name={iconRight} size={24} color={iconColor} /> : null}
        </Touchable>
      )}
      <ModalAlert
        ref={confirm}
        title={translate('alert.wait_a_minute')}
        content={translate('alert.content_out_page')}
        titleSubmit={translate('alert.out_page')}
        onPressCancel={() => confirm.current?.close()}
        onSubmit={leave}
      />
    </Block>
  );
};

/**
 * Both side boxes are 40 wide, which centres the title between them; content from renderRight with
 * another width shifts it. The title area takes no touches, so they fall through to what lies
 * beneath.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: vScale(device.isIos ? 48 : 60),
    paddingHorizontal: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: moderateScale(1),
    borderBottomColor: 'rgba(0, 0, 0, 0.05)',
    zIndex: LAYER.header,
  },
  side: { width: scale(40), height: vScale(40), justifyContent: 'center', alignItems: 'center' },
  passThrough: { pointerEvents: 'none' },
  title: { textAlign: 'center', marginHorizontal: scale(16) },
});

/** The title bar of a stack screen: back action, title and an optional right action. */
export const HeaderBar = memo(HeaderBarBase);
HeaderBar.displayName = 'HeaderBar';
