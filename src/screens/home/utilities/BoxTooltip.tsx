/*
 * Draws a hint box with a sample row, and draws nothing while the store's `isToolBox` is set. The
 * caller supplies only the sample's title; whether to show is read from the app store. The close
 * button calls the store's `actSetBoxTooltip(true)`, taking the action through `getState()` at
 * press time, so the component subscribes to one flag alone.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { images } from '@/assets';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';

/**
 * Text of the sample row; without it the row keeps its icons and an empty label.
 */
export type BoxTooltipProps = { title?: string };

const BoxTooltipBase = ({ title }: BoxTooltipProps) => {
  // Selecting just this flag keeps other store changes from drawing the box again.
  const isToolBox = useAppStore((s) => s.app.isToolBox);
  // Must stay above the early return: React needs the same hooks in the same order on each draw,
  // whether the box shows or not.
  useLanguage();
  if (isToolBox) return null;
  return (
    <Block testID="box-tooltip" style={styles.box}>
      <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.hint]}>
        {translate('help_box.drag_item_to_left')}
      </Text>
      <Block direction="row" align="center">
        <ImageBackground source={images.bgTooltipTouch} resizeMode="contain" style={styles.sample}>
          <Icon name="icToolCheck" size={28} />
          <Text
            flex
            numberOfLines={2}
            style={[TEXT_STYLES.SMALL_MEDIUM, styles.title]}
            testID="box-tooltip-title"
          >
            {title}
          </Text>
          <Icon name="icArrowRight" size={12} />
          <Icon name="icTouchMe" size={46} style={styles.hand} />
        </ImageBackground>
        <Icon name="icToolBook" size={55} />
      </Block>
      <Touchable
        testID="box-tooltip-close"
        style={styles.close}
        onPress={() => useAppStore.getState().actSetBoxTooltip(true)}
      >
        <Icon name="icCloseBlackCircle" size={20} />
      </Touchable>
    </Block>
  );
};

/**
 * The colours are fixed ones from the light set, so the sheet can be built once at load. `hand`
 * and `close` are positioned absolutely and take no room in the layout; the negative offsets of
 * `close` put it slightly outside the box's corner.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: scale(16),
    marginTop: vScale(16),
    padding: scale(12),
    borderRadius: moderateScale(8),
    backgroundColor: '#F2F2F2',
  },
  hint: { color: LIGHT_COLORS.CONTENT_BRAND, marginBottom: vScale(8) },
  sample: {
    width: scale(260),
    height: scale(46),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    gap: scale(8),
  },
  title: { color: LIGHT_COLORS.TEXT_PRIMARY },
  hand: { position: 'absolute', right: scale(40), top: scale(12) },
  close: { position: 'absolute', top: -scale(5), right: -scale(5) },
});

/** The one-time hint that a left swipe on a row shows its user guide. */
export const BoxTooltip = memo(BoxTooltipBase);
BoxTooltip.displayName = 'BoxTooltip';
