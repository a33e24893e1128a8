/*
 * Draws the top row of the sign-in card: the logo, then either the login title with a language
 * button, or a welcome line with the chosen unit's name. Whether unitName is undefined decides
 * both the text and the button, so the two change together. It holds no state of its own and hands
 * the button's press to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

// The kit's pieces by their own modules: the kit's index would load every piece at start-up.
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import {
  TEXT_STYLES,
  moderateScale,
  scale,
  useColors,
  vScale,
  type ColorSet,
  stylesPerColorSet,
} from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';

type Props = {
  /** The chosen login unit's name; without one the title and the language button show. */
  unitName?: string;
  onPressLanguage: () => void;
};

const LoginHeaderBase = ({ unitName, onPressLanguage }: Props) => {
  const colors = useColors();
  const styles = makeStyles(colors);
  // Subscribing here redraws the header when the language changes, which memo would otherwise
  // prevent as the props stay the same. Any language but 'vi' gets the UK flag.
  const language = useLanguage();

  return (
    <Block direction="row" align="center" mgBottom={20}>
      <Image source="logo" style={styles.logo} />
      <Block flex mgLeft={12}>
        {unitName === undefined ? (
          <Text style={[TEXT_STYLES.H1, { color: colors.TEXT_PRIMARY }]}>
            {translate('login.login')}
          </Text>
        ) : (
          <>
            <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
              {translate('label.welcome_to')}
            </Text>
            <Text style={[TEXT_STYLES.H3, { color: colors.CONTENT_BRAND }]}>{unitName}</Text>
          </>
        )}
      </Block>
      {unitName === undefined ? (
        <Touchable testID="login-language-btn" style={styles.language} onPress={onPressLanguage}>
          <Image
            testID={language === 'vi' ? 'flag-vi' : 'flag-uk'}
            source={language === 'vi' ? 'viFlag' : 'ukFlag'}
            style={styles.flag}
          />
          <Icon name="icArrowDown" size={16} color={colors.TEXT_PRIMARY} />
        </Touchable>
      ) : null}
    </Block>
  );
};

/**
 * A function of the colour set, because the button's border colour comes from it.
 */
const makeStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    logo: { width: moderateScale(48), height: moderateScale(48) },
    language: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(4),
      paddingHorizontal: scale(8),
      paddingVertical: vScale(6),
      borderRadius: 999,
      borderWidth: moderateScale(1),
      borderColor: colors.BORDER_BUTTON_02,
    },
    flag: { width: moderateScale(24), height: moderateScale(24) },
  }),
);

/**
 * Skips a redraw while the props are equal by reference, so this helps only if the caller keeps
 * onPressLanguage stable.
 */
export const LoginHeaderComponent = memo(LoginHeaderBase);
LoginHeaderComponent.displayName = 'LoginHeaderComponent';
