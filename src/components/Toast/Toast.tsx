import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, shadow, vScale } from '@/theme';
import { drawsToast, TOAST_FILLED_TYPE, TOAST_TOP_TYPE } from '@/utils/toast';

import { Block } from '../Block/Block';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';

// The toast's two pictures by their own files: the icon set would bring every icon into start-up.
const DONE_ICON = require('@/assets/icons/source/icDoneToast.png') as ImageSourcePropType;
const FAILED_ICON = require('@/assets/icons/source/icCancelX.png') as ImageSourcePropType;

export type TopToastProps = { message?: string; isDone?: boolean };

/** The pill of the top toast: a done or failed icon and the message. */
export const TopToast = ({ message, isDone }: TopToastProps) => {
  const theme = useKitTheme().colors;
  // The toast host usually stands outside the navigation theme; these tones match in both themes.
  const colors = theme.WHITE ? theme : LIGHT_COLORS;
  return (
    <Block
      testID="top-toast"
      direction="row"
      align="center"
      style={[styles.pill, { backgroundColor: isDone ? colors.GREEN_02 : colors.BLACK }]}
    >
      <Image source={isDone ? DONE_ICON : FAILED_ICON} resizeMode="contain" style={styles.icon} />
      <Text style={[TEXT_STYLES.REGULAR_REGULAR, styles.message, { color: colors.WHITE }]}>
        {message}
      </Text>
    </Block>
  );
};

// A toast only tells: taps go through it to the button under it (a retry, say).
const PassThrough = ({ children }: { children: ReactNode }) => (
  <View testID="toast-pass-through" pointerEvents="none">
    {children}
  </View>
);

const looks: ToastConfig = {
  [TOAST_TOP_TYPE]: ({ props }: ToastConfigParams<TopToastProps>) => (
    <PassThrough>
      <TopToast {...props} />
    </PassThrough>
  ),
  // Server messages can be long: let the bottom toast wrap.
  error: (params) => (
    <PassThrough>
      <ErrorToast {...params} text1NumberOfLines={3} />
    </PassThrough>
  ),
  [TOAST_FILLED_TYPE]: (params: ToastConfigParams<{ backgroundColor?: string }>) => (
    <PassThrough>
      <BaseToast
        {...params}
        text1NumberOfLines={3}
        style={{
          backgroundColor: params.props.backgroundColor,
          borderLeftColor: params.props.backgroundColor,
        }}
        text1Style={styles.filledText}
      />
    </PassThrough>
  ),
  // The library's own looks, so that every type passes the rule below.
  success: (params) => (
    <PassThrough>
      <SuccessToast {...params} />
    </PassThrough>
  ),
  info: (params) => (
    <PassThrough>
      <InfoToast {...params} />
    </PassThrough>
  ),
};

/**
 * The toast looks of the kit; the app root passes it to `<Toast config={toastConfig} />`. Every
 * toast, however a screen shows it, is drawn here: once the session has ended, a failure is not
 * (`drawsToast`).
 */
export const toastConfig: ToastConfig = Object.fromEntries(
  Object.entries(looks).map(([type, draw]) => [
    type,
    (params: ToastConfigParams<unknown>) => (drawsToast(params) ? draw(params) : null),
  ]),
);

const styles = StyleSheet.create({
  icon: { width: scale(20), height: scale(20) },
  pill: {
    ...shadow.primary,
    borderRadius: moderateScale(100),
    paddingHorizontal: scale(16),
    paddingVertical: vScale(10),
  },
  message: { marginLeft: scale(4) },
  filledText: { color: LIGHT_COLORS.WHITE },
});
