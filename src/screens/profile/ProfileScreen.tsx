import { memo } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { images } from '@/assets';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';

import { AccountOverview } from './components/AccountOverview';
import { MenuProfile } from './components/MenuProfile';

const ProfileScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const user = useAppStore((s) => s.blacklist.user);
  const theme = useAppStore((s) => s.app.theme);
  // Drawn again on a change of language, so the title follows it.
  useAppStore((s) => s.app.language);

  return (
    <ImageBackground
      testID="profile-screen"
      source={images[theme === 'dark' ? 'bgHomeDark' : 'bgHome']}
      style={styles.root}
      imageStyle={styles.background}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.root}>
        <Text style={[TEXT_STYLES.H1, styles.title, { color: colors.TEXT_PRIMARY }]}>
          {translate('profile.title')}
        </Text>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
          <AccountOverview userInfo={user} colors={colors} />
          <MenuProfile navigation={navigation} colors={colors} />
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
};

const styles = StyleSheet.create({
  // Sized to the screen: a picture's own size would leave a strip beside it on wider screens.
  background: { width: '100%', height: '100%' },
  root: { flex: 1 },
  title: { marginTop: vScale(13), marginHorizontal: scale(20) },
});

/** The profile tab: the account, its menu by account kind, the language and the sign-out. */
export const ProfileScreen = memo(ProfileScreenBase);
ProfileScreen.displayName = 'ProfileScreen';
