/*
 * Draws a centred row of a round icon badge and a caption, with colours from the kit theme. The
 * caption is the caller's title or a translated default. The component is memoised on that one
 * prop, so a parent that redraws with the same title does not redraw the row.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale } from '@/theme';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';

export type EmptyUserProps = { title?: string };

const EmptyUserBase = ({ title }: EmptyUserProps) => {
  const { colors } = useKitTheme();
  // The default title is translated here, so a change of language draws it again.
  useAppStore((s) => s.app?.language);
  // Only a null or undefined title falls back to the default; an empty title is kept, and the row
  // then draws the badge alone.
  const shown = title ?? translate('cm.not_found');
  return (
    <Block direction="row" align="center" justify="center" testID="empty-user">
      <Block style={[styles.circle, { backgroundColor: colors.BRAND_08 }]}>
        <Icon name="icUserEmpty" size={24} />
      </Block>
      {shown ? (
        <Text
          style={[TEXT_STYLES.SMALL_SEMI_BOLD, styles.title, { color: colors.TEXT_SECONDARY_1 }]}
        >
          {shown}
        </Text>
      ) : null}
    </Block>
  );
};

/**
 * The badge's radius is half its side, 22 to 44, and goes through the same scaling, which keeps it
 * round.
 */
const styles = StyleSheet.create({
  circle: {
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: scale(8) },
});

/** The placeholder row of a block of people that is still empty. */
export const EmptyUser = memo(EmptyUserBase);
EmptyUser.displayName = 'EmptyUser';
