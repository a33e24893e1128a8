import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { TEXT_STYLES, useColors } from '@/theme';

// The tab captions, by tab route.
const TAB_TITLES: Record<string, string> = {
  HOME: 'tab_bar.tab_home',
  NEWS: 'tab_bar.news',
  FEEDBACK: 'tab_bar.feedback',
  PROFILE: 'tab_bar.tab_profile',
};

// Stands in a tab until that tab's screen is built: its caption, and that it is being updated.
export const HomePlaceholderScreen = () => {
  const colors = useColors();
  // Drawn again on a change of language.
  useAppStore((s) => s.app.language);
  const { name } = useRoute();
  const title = TAB_TITLES[name];
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
      testID={`${name.toLowerCase()}-screen`}
    >
      {title ? (
        <Text style={[TEXT_STYLES.H1, { color: colors.TEXT_PRIMARY }]}>{translate(title)}</Text>
      ) : null}
      <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
        {translate('alert.feature_update')}
      </Text>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
