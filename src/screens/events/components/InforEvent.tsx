/*
 * Draws the upper part of an event's detail: banner, name, badge, times, site and description. It
 * holds no state and reads no clock; the status and the open check come from the parent, and
 * badgeOf turns them into a text and two colours. With no event yet, the texts are empty and the
 * layout stays in place.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { device } from '@/utils/device';

import {
  badgeOf,
  formatStamp,
  textOf,
  type CheckKind,
  type CompanyEvent,
  type EventStatus,
} from '../eventRules';

/**
 * Apart from the colours everything is optional, because the parent can render this before it has
 * an event, a status or an open check.
 */
export type InforEventProps = {
  data?: CompanyEvent;
  statusEvent?: EventStatus;
  colors: ColorSet;
  typeCheckInOutBtn?: CheckKind;
};

/**
 * Half of a two-column row: both cells flex, so they share the width equally, and a long text
 * wraps inside its own half.
 */
const Cell = ({ icon, text, colors }: { icon: string; text: string; colors: ColorSet }) => (
  <Block flex direction="row" align="center">
    <Icon name={icon} size={18} color={colors.TEXT_SECONDARY_1} />
    <Text mgLeft={6} flex color={colors.TEXT_SECONDARY_1}>
      {text}
    </Text>
  </Block>
);

/**
 * The helper below ties the format to the label: with no label it gives a date, with one it gives
 * a time after the label. That is why the plain start time calls formatStamp itself.
 */
const InforEventBase = ({ data, statusEvent, colors, typeCheckInOutBtn }: InforEventProps) => {
  // Undefined when the status is undefined, and then no badge is drawn. For a happening event with
  // kind 'in' and hasCheckIn true it is a grey badge whose colour 'white' is a marker, swapped
  // below for the theme's WHITE; other colours are used as given.
  const badge = badgeOf(data, statusEvent, typeCheckInOutBtn);
  // Empty until the event has loaded.
  const when = (stamp: unknown, label = '') =>
    data ? `${label}${formatStamp(stamp, label ? 'HH:mm A' : 'DD/MM/YYYY')}` : '';

  return (
    <Block>
      <ImageRemote source={textOf(data?.banner)} resizeMode="cover" style={styles.banner} />
      <Text testID="detail-event-name" style={[TEXT_STYLES.H1, styles.name]}>
        {textOf(data?.name)}
      </Text>
      {badge ? (
        <Block
          testID="detail-event-badge"
          style={[styles.badge, { backgroundColor: badge.background }]}
        >
          <Text
            style={TEXT_STYLES.TINY_MEDIUM}
            color={badge.color === 'white' ? colors.WHITE : badge.color}
          >
            {badge.text}
          </Text>
        </Block>
      ) : null}
      <Block direction="row" mgTop={12}>
        <Cell icon="icCalendar" text={when(data?.timeEventStart)} colors={colors} />
        <Cell
          icon="icClock"
          text={data ? formatStamp(data.timeEventStart, 'HH:mm A') : ''}
          colors={colors}
        />
      </Block>
      <Block direction="row" mgTop={10}>
        <Cell icon="icCheckin" text={when(data?.timeCheckInStart, 'Check-in: ')} colors={colors} />
        <Cell
          icon="icCheckout"
          text={when(data?.timeCheckoutStart, 'Check-out: ')}
          colors={colors}
        />
      </Block>
      <Block direction="row" align="center" mgTop={10}>
        <Icon name="icLocation" size={18} color={colors.TEXT_SECONDARY_1} />
        <Text mgLeft={6} flex color={colors.TEXT_SECONDARY_1}>
          {textOf(data?.site?.name)}
        </Text>
      </Block>
      <Text style={[TEXT_STYLES.REGULAR_BOLD, styles.heading]}>
        {translate('detail_event.description')}
      </Text>
      <Text mgTop={8} color={colors.TEXT_SECONDARY_1}>
        {textOf(data?.description)}
      </Text>
    </Block>
  );
};

/**
 * The banner's width is worked out once, when the module loads. On a device 375 wide, with scale
 * leaving 32 unchanged, it is 343.
 */
const styles = StyleSheet.create({
  banner: {
    width: device.width - scale(32),
    height: vScale(190),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  name: { marginTop: vScale(16) },
  badge: {
    alignSelf: 'flex-start',
    marginTop: vScale(10),
    paddingHorizontal: scale(12),
    paddingVertical: vScale(4),
    borderRadius: moderateScale(100),
  },
  heading: { marginTop: vScale(20) },
});

/** The event's picture, name, status badge, times, site and overview. */
export const InforEvent = memo(InforEventBase);
InforEvent.displayName = 'InforEvent';
