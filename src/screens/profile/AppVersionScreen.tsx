/*
 * Shows one centred line under a header bar, the translated word for version followed by
 * `device.version`; both are read while rendering, with no request and no state of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { TEXT_STYLES, useColors } from '@/theme';
import { device } from '@/utils/device';

const AppVersionScreenBase = () => {
  const colors = useColors();
  // The value is dropped on purpose: subscribing to it redraws this memoised screen when the
  // language changes, so both `translate` calls run again.
  useAppStore((s) => s.app.language);
  return (
    <SafeAreaView
      testID="app-version-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('app_version.title')} />
      <Block flex center>
        <Text style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {`${translate('cm.version')} ${device.version}`}
        </Text>
      </Block>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The installed version of the app. */
export const AppVersionScreen = memo(AppVersionScreenBase);
// `memo` wraps the Base function, so the exported name is set by hand.
AppVersionScreen.displayName = 'AppVersionScreen';
