/*
 * Renders what sits above the player: the caller's own output when a renderer is given, otherwise
 * a strip holding the status bar settings.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { isIOS, statusBarHeight } from './playerUtils';

export type HeaderProps = {
  statusBar?: () => ReactNode;
  statusBarBg?: string;
  barStyle?: 'default' | 'light-content' | 'dark-content';
  isDark?: boolean;
};

/** The strip above the video box: the caller's renderer, or a translucent status bar. */
export const Header = ({ statusBar, statusBarBg, barStyle, isDark }: HeaderProps) => {
  // With a renderer given, the other props are ignored and no StatusBar is mounted here.
  if (statusBar) return <>{statusBar()}</>;
  // The strip takes up height on iOS only; elsewhere it is 0. An explicit barStyle beats the one
  // derived from isDark.
  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: statusBarBg ?? 'transparent', height: isIOS ? statusBarHeight : 0 },
      ]}
    >
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={barStyle ?? (isDark ? 'light-content' : 'dark-content')}
      />
    </View>
  );
};

const styles = StyleSheet.create({ strip: { width: '100%' } });
