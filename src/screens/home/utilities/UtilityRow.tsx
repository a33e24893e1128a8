import { memo, useEffect, useRef, useState } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { requestGetBadgeNotify } from '@/services';
import { TEXT_STYLES, type ColorSet } from '@/theme';
import { useRead } from '@/utils/hooks/useRead';

import { RightSwipeActions } from './RightSwipeActions';
import type { UtilityItem } from './utilityCodes';
import type { UtilityStyles } from './utilityStyles';

export type UtilityRowProps = {
  item: UtilityItem;
  onPress: (item: UtilityItem) => void;
  goViewPdf: (title: string | undefined, uri: string) => void;
  isFocused: boolean;
  colors: ColorSet;
  styles: UtilityStyles;
  /** Space above: the list's first entry is a row. */
  isFirst?: boolean;
};

const UtilityRowBase = (props: UtilityRowProps) => {
  const { item, onPress, goViewPdf, isFocused, colors, styles, isFirst } = props;
  const [count, setCount] = useState(0);
  // Whether the touch now under way ended a swipe: its lift is no press (browsers report one).
  const swiped = useRef(false);
  const badgePath = typeof item.notify?.url === 'string' ? item.notify.url : '';

  // Reloaded on every focus; only a positive count replaces the one shown. A count that does
  // not load changes nothing and shows nothing: the badge keeps the count it had.
  const badge = useRead(requestGetBadgeNotify, {
    failure: 'none',
    onRead: ({ count: value }) => {
      if (value !== undefined && value > 0) setCount(value);
    },
  });
  const readBadge = badge.run;
  useEffect(() => {
    if (!isFocused || !badgePath) return;
    void readBadge(badgePath);
  }, [isFocused, badgePath, readBadge]);

  const onPressGuide = () => {
    const url = item.userGuideline?.url;
    if (typeof url === 'string' && url) goViewPdf(item.name, url);
    else alert.show(translate('alert.title'), translate('alert.user_manual_not_updated'));
  };

  return (
    <Block style={isFirst ? styles.firstRow : null}>
      <ReanimatedSwipeable
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={() => (
          <RightSwipeActions
            testID={`utility-guide-${item.code}`}
            onPress={onPressGuide}
            styles={styles}
          />
        )}
        onSwipeableWillOpen={() => (swiped.current = true)}
        onSwipeableWillClose={() => (swiped.current = true)}
      >
        <Touchable
          testID={`utility-${item.code}`}
          activeOpacity={0.9}
          style={styles.row}
          onPressIn={() => (swiped.current = false)}
          onPress={() => {
            if (!swiped.current) onPress(item);
          }}
        >
          <Block style={styles.tile}>
            <Icon name={item.code} size={24} color={colors.CONTENT_BRAND} />
            {count > 0 ? (
              <Block testID={`utility-badge-${item.code}`} style={styles.badge}>
                <Text style={[TEXT_STYLES.TINY_MEDIUM, styles.badgeText]}>{String(count)}</Text>
              </Block>
            ) : null}
          </Block>
          <Text flex style={[TEXT_STYLES.REGULAR_REGULAR, { color: colors.TEXT_PRIMARY }]}>
            {item.name}
          </Text>
          <Icon name="icArrowRight" size={12} color={colors.TEXT_SECONDARY_1} />
        </Touchable>
      </ReanimatedSwipeable>
      <Block style={styles.divider} />
    </Block>
  );
};

/** One utility of the catalogue, with its count badge and its user guide behind a left swipe. */
export const UtilityRow = memo(UtilityRowBase);
UtilityRow.displayName = 'UtilityRow';
