import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { translate } from '@/i18n';
import { WebPage } from '@/platform/WebPage';
import { PRIVACY_POLICY_URL } from '@/services/settings';
import { useAppStore } from '@/store';
import { useColors } from '@/theme';

const noop = () => undefined;

const PoliciesScreenBase = () => {
  const colors = useColors();
  useAppStore((s) => s.app.language);
  return (
    <SafeAreaView
      testID="policies-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('policies.title')} />
      {/* The page's address as set for the build: nothing of the session goes with it. */}
      <WebPage uri={PRIVACY_POLICY_URL} onLoadEnd={noop} style={styles.root} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The app's privacy policy, as a web page. */
export const PoliciesScreen = memo(PoliciesScreenBase);
PoliciesScreen.displayName = 'PoliciesScreen';
