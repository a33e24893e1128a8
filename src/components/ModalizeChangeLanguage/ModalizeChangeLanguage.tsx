/*
 * Shows a bottom sheet with a row per language and switches the app to the one pressed. A press
 * closes the sheet, loads that language's translations, sets the language in the store and then,
 * if the caller asked for it, fetches the account again and saves the user and permissions. The
 * order matters: the language must be in use before the account is requested. The caller opens the
 * sheet through the ref.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import useRequest from 'ahooks/es/useRequest';
import { memo, type Ref } from 'react';
import { Image as RNImage, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { SheetModal } from '@/components/overlays/SheetModal';
import { SIGN_IN_IMAGES } from '@/assets/signInPictures';
import { loadTranslations, translate } from '@/i18n';
import { requestGetInfoUser } from '@/services/auth';
import { useAppStore, type Language } from '@/store';
import {
  TEXT_STYLES,
  moderateScale,
  scale,
  vScale,
  type ColorSet,
  stylesPerColorSet,
} from '@/theme';
import { handleMessageError } from '@/utils/toast';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { renderSheetBackdrop, useSheetHandle } from '../overlays/sheet';
import { Text } from '../Text/Text';
import { RadioIcon } from '../RadioIcon/RadioIcon';
import { useSheetColors } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import type { OverlayHandle } from '../overlays/handle';

export type LanguageSheetHandle = OverlayHandle;

/**
 * Without isReloadUser a switch sends no account request, so the held user and permissions stay as
 * they are.
 */
export type ModalizeChangeLanguageProps = {
  ref?: Ref<LanguageSheetHandle>;
  /** After a switch, reload the signed-in account in the new language. */
  isReloadUser?: boolean;
};

/**
 * The code is also the end of the translation key and of the row's test id, and the flag is a key
 * into the sign-in pictures, so a new language needs an entry in each of those places.
 */
const LANGUAGE_ROWS: { code: Language; flag: string }[] = [
  { code: 'vi', flag: 'viFlag' },
  { code: 'en', flag: 'ukFlag' },
];

const ModalizeChangeLanguageBase = ({ ref, isReloadUser = false }: ModalizeChangeLanguageProps) => {
  const colors = useSheetColors();
  // The bottom inset is added to a fixed gap, so the last row stays clear of the system's bottom
  // bar.
  const insets = useSafeAreaInsets();
  // This ref goes to the sheet itself, so the dismiss in changeLanguage closes the same sheet the
  // caller opened.
  const sheet = useSheetHandle(ref);
  // The browser's back closes the sheet, not the screen under it.
  const language = useLanguage();
  const styles = makeStyles(colors);

  // The runner keeps only the latest press's reply, so an earlier language never wins.
  const reload = useRequest(requestGetInfoUser, {
    manual: true,
    // This runs when the request's promise resolves, which is not yet success: a failure arrives
    // here as isError in the result.
    onSuccess: ({ res, err, isError }) => {
      // A reply without the user record leaves the held records as they are.
      if (isError || !res.user) {
        // Returning before either save means the user and the permissions are replaced together or
        // not at all.
        handleMessageError(Toast, err, translate('toast.msg_get_user_info_fail'));
        return;
      }
      // The actions are read from the store at this moment, without subscribing the component to
      // it.
      const { actSaveLoggedUser, actSavePermissionAccount } = useAppStore.getState();
      actSaveLoggedUser(res.user);
      actSavePermissionAccount(res.permission);
    },
  });

  // Pressing the language already in use goes through all the steps again, reload included. If the
  // translations fail to load, the language stays as it was and a toast is shown, though the sheet
  // has already closed.
  const changeLanguage = (code: Language) => {
    sheet.current?.dismiss();
    // The user's record is asked for in the new language, once its table is in and it is in use.
    loadTranslations(code).then(
      () => {
        // The request is not handed the language, so it relies on the store having been updated
        // first. The user type is read here as well, so it is the current one and not the one at
        // the last render.
        useAppStore.getState().actSetLanguage(code);
        if (isReloadUser) reload.run(undefined, useAppStore.getState().app.typeUser);
      },
      (error) => handleMessageError(Toast, error, translate('toast.msg_get_user_info_fail')),
    );
  };

  return (
    <SheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={{ backgroundColor: colors.TABLE_ROW_1 }}
    >
      <BottomSheetView
        testID="language-sheet"
        style={[styles.sheet, { paddingBottom: insets.bottom + vScale(10) }]}
      >
        <Text style={[TEXT_STYLES.H2, styles.title, { color: colors.TEXT_PRIMARY }]}>
          {translate('profile.language')}
        </Text>
        {LANGUAGE_ROWS.map(({ code, flag }) => {
          // Derived from the language in use and not from the press, so the tick moves once the
          // switch has taken effect.
          const checked = code === language;
          return (
            <Touchable
              key={code}
              testID={`language-row-${code}`}
              style={styles.row}
              onPress={() => changeLanguage(code)}
            >
              <RNImage
                source={SIGN_IN_IMAGES[flag] as ImageSourcePropType}
                style={styles.flag}
                resizeMode="contain"
              />
              <Text flex style={[TEXT_STYLES.REGULAR_REGULAR, { color: colors.TEXT_PRIMARY }]}>
                {translate(`profile.${code}`)}
              </Text>
              <RadioIcon checked={checked} colors={colors} />
            </Touchable>
          );
        })}
      </BottomSheetView>
    </SheetModal>
  );
};

const makeStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    sheet: { paddingTop: vScale(28), paddingHorizontal: scale(20) },
    title: { marginBottom: vScale(16), color: colors.TEXT_PRIMARY },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vScale(14) },
    flag: { width: moderateScale(24), height: moderateScale(24), marginRight: scale(12) },
  }),
);

/** The bottom sheet in which the user switches between Vietnamese and English. */
export const ModalizeChangeLanguage = memo(ModalizeChangeLanguageBase);
// Without this, the memo wrapper would show up in developer tools under the name of the inner
// component.
ModalizeChangeLanguage.displayName = 'ModalizeChangeLanguage';
