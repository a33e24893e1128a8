/*
 * Draws one menu row: an icon tile, the translated label and a right end chosen from the item's
 * fields. The row holds no state and takes no decision about a press; it passes its whole item to
 * `onPress` and leaves the choice to the caller. Colours and language come in as props, so a
 * change of either redraws it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import type { Language } from '@/store';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

import type { ProfileMenuItem } from '../profileMenus';

export type ProfileMenuRowProps = {
  item: ProfileMenuItem;
  onPress?: (item: ProfileMenuItem) => unknown;
  language: Language;
  colors: ColorSet;
};

const TILE = scale(40);

/**
 * The sign-out row swaps the tile's colours: a white icon on the brand colour instead of a brand
 * icon on the pale one.
 */
const ProfileMenuRowBase = ({ item, onPress, language, colors }: ProfileMenuRowProps) => {
  const isSignOut = item.type === 'sign_out';
  const labelStyle = [TEXT_STYLES.REGULAR_REGULAR, { color: colors.TEXT_PRIMARY }];

  // The first match wins: flag, arrow, value, then a blank. The language row is found by its
  // label, since it has neither screen nor value; sign-out has none of the three and gets the
  // blank.
  const rightEnd = () => {
    if (item.label === 'language') {
      return (
        <Image
          testID="profile-language-flag"
          source={language === 'vi' ? 'viFlag' : 'ukFlag'}
          style={styles.flag}
        />
      );
    }
    if (item.screen) return <Icon name="icArrowRight" size={12} color={colors.TEXT_SECONDARY_1} />;
    if (item.value) {
      return (
        <Text testID={`profile-row-${item.label}-value`} style={labelStyle}>
          {item.value}
        </Text>
      );
    }
    return <Block style={styles.blank} />;
  };

  const content = (
    <Block direction="row" align="center" style={styles.row}>
      <Block
        align="center"
        justify="center"
        style={[
          styles.tile,
          { backgroundColor: isSignOut ? colors.CONTENT_BRAND : colors.BRAND_08 },
        ]}
      >
        <Icon name={item.icon} size={20} color={isSignOut ? colors.WHITE : colors.CONTENT_BRAND} />
      </Block>
      <Text style={[labelStyle, styles.label]}>{translate(`profile.${item.label}`)}</Text>
      {rightEnd()}
    </Block>
  );

  // The version row is a plain block, so it cannot be pressed and its item does not reach
  // `onPress`.
  return (
    <Block>
      {item.type === 'version' ? (
        <Block testID={`profile-row-${item.label}`}>{content}</Block>
      ) : (
        <Touchable testID={`profile-row-${item.label}`} onPress={() => onPress?.(item)}>
          {content}
        </Touchable>
      )}
      <Block style={[styles.divider, { backgroundColor: colors.DIVIDER }]} />
    </Block>
  );
};

/**
 * The divider's 56 is the tile's 40 plus the label's margin of 16, so the line starts under the
 * text; change the three together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: vScale(12) },
  tile: { width: TILE, height: TILE, borderRadius: moderateScale(12) },
  label: { flex: 1, marginLeft: scale(16) },
  flag: { width: scale(20), height: scale(20) },
  blank: { width: scale(12) },
  divider: { height: 1, marginLeft: scale(56) },
});

/** One row of the profile menu: tile, text, and what stands at its right end. */
export const ProfileMenuRow = memo(ProfileMenuRowBase);
ProfileMenuRow.displayName = 'ProfileMenuRow';
