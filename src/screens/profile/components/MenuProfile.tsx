/*
 * Draws the profile menu and decides what a press on a row does. The account kind in the store
 * picks the rows, each row hands its own item back when pressed, and the item's `type` and
 * `screen` choose between a sign-out question, the language sheet and a navigation. The sheet is
 * mounted once below the rows and opened through a ref, so its open state is not kept here.
 */
import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { Block } from '@/components/Block/Block';
import { ModalizeChangeLanguage } from '@/components/ModalizeChangeLanguage/ModalizeChangeLanguage';
import type { LanguageSheetHandle } from '@/components/ModalizeChangeLanguage/ModalizeChangeLanguage';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { TrackingEvent } from '@/services';
import { useAppStore } from '@/store';
import { scale, vScale, type ColorSet } from '@/theme';
import { useSignOut } from '@/utils/hooks';

import { profileRowsOf, type ProfileMenuItem } from '../profileMenus';
import { ProfileMenuRow } from './ProfileMenuRow';

export type MenuProfileProps = {
  navigation: AppNavigation;
  colors: ColorSet;
};

const MenuProfileBase = ({ navigation, colors }: MenuProfileProps) => {
  const typeUser = useAppStore((s) => s.app.typeUser);
  // Followed from the store so that the flag on the language row is redrawn when the language
  // changes.
  const language = useAppStore((s) => s.app.language);
  const languageSheet = useRef<LanguageSheetHandle>(null);
  const signOut = useSignOut({ fromProfile: true });
  const rows = profileRowsOf(typeUser);

  // Only the destructive button signs out; the cancel button carries no handler, so it leaves the
  // session alone.
  const onLogout = () =>
    alert.show(translate('profile.logout'), translate('profile.confirm_logout'), [
      { text: translate('cm.submit'), style: 'destructive', onPress: () => signOut() },
      { text: translate('cm.cancel'), style: 'cancel' },
    ]);

  const onPressMenu = (item: ProfileMenuItem) => {
    if (item.type === 'sign_out') {
      onLogout();
      return;
    }
    // The click is counted before the sheet opens, whether or not another language is then picked.
    if (item.type === 'change_language') {
      TrackingEvent(EVENT_TRACKING.CLICK_CHANGE_LANGUAGE);
      languageSheet.current?.open();
      return;
    }
    // A row without a screen ends here, which also narrows `item.screen` to a defined name for
    // `openScreen`.
    if (!item.screen) return;
    // A screen not in the app yet answers "being updated" and sends nothing.
    if (openScreen(navigation, item.screen) && item.event) TrackingEvent(item.event);
  };

  return (
    <Block testID="profile-menu" style={styles.root}>
      {rows.map((item) => (
        <ProfileMenuRow
          key={item.label}
          item={item}
          onPress={onPressMenu}
          language={language}
          colors={colors}
        />
      ))}
      <ModalizeChangeLanguage ref={languageSheet} isReloadUser />
    </Block>
  );
};

const styles = StyleSheet.create({
  root: { marginTop: vScale(32), paddingHorizontal: scale(20), paddingBottom: vScale(24) },
});

/** The account menu of the account kind, with its language sheet and the sign-out. */
export const MenuProfile = memo(MenuProfileBase);
MenuProfile.displayName = 'MenuProfile';
