/*
 * Draws one event as a pressable card whose look follows from its status. The status comes from
 * listStatusOf and the clock handed in by the list, and it selects the strip over the banner: a
 * gradient pill, a grey pill or a live countdown. It also fades a finished card. Pressing the card
 * opens the detail screen with the whole event as its parameter, so that screen has data to start
 * from.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { Block } from '@/components/Block/Block';
import { Countdown } from '@/components/Countdown/Countdown';
import { Icon } from '@/components/Icon/Icon';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, shadow, vScale, type ColorSet } from '@/theme';

import { formatStamp, listStatusOf, textOf, type CompanyEvent } from '../eventRules';

export type EventItemProps = {
  data: CompanyEvent;
  /**
   * Narrowed to the three members named here, so a caller or a test can pass a small object
   * instead of a full navigation.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'getState' | 'getParent'>;
  colors: ColorSet;
  style?: StyleProp<ViewStyle>;
  /** The clock of the list's drawing. */
  now?: number;
};

/**
 * The gradient component takes a pair of colours; giving the same one twice makes a flat grey
 * strip with the same Pill.
 */
const ENDED: [string, string] = ['rgba(151, 151, 151, 0.80)', 'rgba(151, 151, 151, 0.80)'];

/**
 * The gradient runs from left to right: x goes from 0 to 1 while y stays 0.
 */
const Pill = ({ colors, text }: { colors: readonly [string, string]; text: string }) => (
  <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
    <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, styles.pillText]}>{text}</Text>
  </LinearGradient>
);

/**
 * Stamps and texts pass through the helpers of eventRules, so a missing name, site or start draws
 * as empty text. The status is not recomputed on a timer: a card moves from upcoming to happening
 * when it is drawn again with a later clock.
 */
const EventItemBase = ({ data, navigation, colors, style, now }: EventItemProps) => {
  // Stands in when the list gives no clock. The initializer runs once per mounted card, so later
  // renders keep the same instant.
  const [drawnAt] = useState(() => Date.now());
  // Worked out when drawn; only the countdown ticks by itself.
  const status = listStatusOf(data, now ?? drawnAt);
  // The event travels as it came from the list, not as an id.
  const onPressDetail = () => openScreen(navigation, 'DETAIL_EVENT', { event: data });

  return (
    <Touchable
      testID={`event-item-${textOf(data._id)}`}
      onPress={onPressDetail}
      style={[
        styles.card,
        { backgroundColor: colors.SURFACE_SECONDARY },
        status === 'finished' && styles.finished,
        style,
      ]}
    >
      <ImageRemote source={textOf(data.banner)} resizeMode="cover" style={styles.banner} />
      <Block style={styles.body}>
        <Block style={styles.strip} testID={`event-status-${status}`}>
          {status === 'happening' ? (
            <Pill colors={colors.GRADIENT_02} text={translate('label.in_progress')} />
          ) : null}
          {status === 'finished' ? <Pill colors={ENDED} text={translate('label.ended')} /> : null}
          {status === 'upcoming' ? (
            <Block style={styles.countdown}>
              <Countdown timeEnd={Number(data.timeEventStart)} />
            </Block>
          ) : null}
        </Block>
        <Text style={[TEXT_STYLES.H3, styles.name]} numberOfLines={2}>
          {textOf(data.name)}
        </Text>
        <Block direction="row" mgTop={8}>
          <Block flex direction="row" align="center">
            <Icon name="icCalendar" size={16} color={colors.TEXT_SECONDARY_1} />
            <Text mgLeft={6} color={colors.TEXT_SECONDARY_1}>
              {formatStamp(data.timeEventStart, 'DD/MM/YYYY')}
            </Text>
          </Block>
          <Block flex direction="row" align="center">
            <Icon name="icClock" size={16} color={colors.TEXT_SECONDARY_1} />
            <Text mgLeft={6} color={colors.TEXT_SECONDARY_1}>
              {formatStamp(data.timeEventStart, 'HH:mm A')}
            </Text>
          </Block>
        </Block>
        <Block direction="row" align="center" mgTop={8}>
          <Icon name="icLocation" size={16} color={colors.TEXT_SECONDARY_1} />
          <Text mgLeft={6} flex color={colors.TEXT_SECONDARY_1} numberOfLines={2}>
            {textOf(data.site?.name)}
          </Text>
        </Block>
      </Block>
    </Touchable>
  );
};

/**
 * Shared by two styles that must agree. The strip sits half its height above the body, and the
 * body pads its top by the same half. If vScale left 44 unchanged, the strip would start at -22
 * and end at 22, exactly where the body's content begins.
 */
const STRIP_HEIGHT = vScale(44);

/**
 * The card hides overflow so that the banner's square corners follow the rounded edge. The strip
 * stays inside the card, since it overlaps the banner and not the outer border.
 */
const styles = StyleSheet.create({
  card: { borderRadius: moderateScale(16), overflow: 'hidden', ...shadow.primary },
  finished: { opacity: 0.5 },
  banner: { width: '100%', height: vScale(170) },
  body: { paddingHorizontal: scale(16), paddingBottom: vScale(16), paddingTop: STRIP_HEIGHT / 2 },
  strip: {
    position: 'absolute',
    top: -STRIP_HEIGHT / 2,
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
    alignItems: 'center',
  },
  pill: {
    width: '60%',
    height: '100%',
    borderRadius: moderateScale(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#FFFFFF' },
  countdown: { width: '100%', height: '100%' },
  name: { marginTop: vScale(10) },
});

/** One event's card: picture, status strip, name, start and site. */
export const EventItem = memo(EventItemBase);
EventItem.displayName = 'EventItem';
