/*
 * Draws the picture, name, mail and first phone of `blacklist.user` from the store, without a
 * request of its own. Each value goes down as it is, undefined included, and `ProfileAvatar` and
 * `ItemInfo` settle what a missing one looks like: without a user the default picture and three
 * empty boxes remain.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { useColors, vScale } from '@/theme';

import { ItemInfo } from './components/ItemInfo';
import { ProfileAvatar } from './components/ProfileAvatar';

const DetailProfileScreenBase = () => {
  const colors = useColors();
  const user = useAppStore((s) => s.blacklist.user);
  // Only the header title is translated here; this subscription is what redraws it after a change
  // of language.
  useAppStore((s) => s.app.language);
  // Undefined both without a user and without a phone list, hence the optional index below; of two
  // numbers only the first is shown.
  const phones = user?.businessPhones;

  // Mounting the screen twice posts this event twice.
  useOpenedEvent(EVENT_TRACKING.CLICK_PROFILE);

  return (
    <SafeAreaView
      testID="detail-profile-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('detail_profile.title')} />
      <ScrollView>
        <Block style={styles.avatar}>
          <ProfileAvatar testID="detail-profile-avatar" avatar={user?.avatar} colors={colors} />
        </Block>
        <Block style={styles.boxes}>
          <ItemInfo testID="detail-profile-name" value={user?.displayName} colors={colors} />
          <ItemInfo testID="detail-profile-mail" value={user?.mail} colors={colors} />
          <ItemInfo testID="detail-profile-phone" value={phones?.[0]} colors={colors} />
        </Block>
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  avatar: { marginTop: vScale(20), marginBottom: vScale(32) },
  boxes: { gap: vScale(24) },
});

/** The signed-in user's own information, read only. */
export const DetailProfileScreen = memo(DetailProfileScreenBase);
DetailProfileScreen.displayName = 'DetailProfileScreen';
