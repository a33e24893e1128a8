import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TEXT_STYLES, useColors } from '@/theme';

// Stands in a tab until that tab's screen is built; says which screen will stand there.
export const HomePlaceholderScreen = () => {
  const colors = useColors();
  const { name } = useRoute();
  const screen = `${name.charAt(0)}${name.slice(1).toLowerCase()}Screen`;
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
      testID={`${name.toLowerCase()}-screen`}
    >
      <Text style={[TEXT_STYLES.H1, { color: colors.TEXT_PRIMARY }]}>{screen}</Text>
      <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
        {`${screen} will stand here.`}
      </Text>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
