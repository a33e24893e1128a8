import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppStore } from '@/store';
import { TEXT_STYLES, useColors } from '@/theme';
import { events, EVENTS_NAME } from '@/utils/events';

// Stands in a tab until that tab's screen is built; says which screen will stand there.
export const HomePlaceholderScreen = () => {
  const colors = useColors();
  const { name } = useRoute();
  const user = useAppStore((s) => s.blacklist.user);
  const screen = `${name.charAt(0)}${name.slice(1).toLowerCase()}Screen`;

  // As the home screen will: the first home mount of a run lets waiting links and presses go.
  useEffect(() => {
    const { blacklist, actSetIsHomeScreen } = useAppStore.getState();
    if (name !== 'HOME' || blacklist.isHomeScreen) return;
    events.emit(EVENTS_NAME.SET_USER);
    actSetIsHomeScreen();
  }, [name]);

  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
      testID={`${name.toLowerCase()}-screen`}
    >
      <Text style={[TEXT_STYLES.H1, { color: colors.TEXT_PRIMARY }]}>{screen}</Text>
      {name === 'HOME' && user?.fullName ? (
        <Text style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {user.fullName}
        </Text>
      ) : null}
      <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
        {`${screen} will stand here.`}
      </Text>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
