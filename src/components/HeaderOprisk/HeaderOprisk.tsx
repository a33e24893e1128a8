/*
 * Draws a row of equally wide tabs from a list of routes and holds no state: the parent owns the
 * selected index, and a press hands it the new position through setIndex. The tab whose position
 * equals index stands out by colour and is reported as selected to accessibility tools.
 */
import { memo } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { TEXT_STYLES, moderateScale, vScale } from '@/theme';

import { Block } from '../Block/Block';
import { Text } from '../Text/Text';
import type { KitColors } from '../theme';
import { Touchable } from '../Touchable/Touchable';

export type OpriskRoute = { key: string; label: string };

export type HeaderOpriskProps = {
  routes?: OpriskRoute[] | null;
  index: number;
  setIndex: (index: number) => void;
  colors: KitColors;
};

const HeaderOpriskBase = ({ routes, index, setIndex, colors }: HeaderOpriskProps) => (
  <Block direction="row" testID="header-oprisk">
    {(routes ?? []).map((route, i) => {
      // The label and the bar share this colour. With index 1 and three routes, tabs 0 and 2 get
      // DISABLE; an index outside the list leaves no tab in the brand colour.
      const color = i === index ? colors.CONTENT_BRAND : colors.DISABLE;
      return (
        <Touchable
          key={route.key}
          testID={`header-oprisk-${route.key}`}
          accessibilityState={{ selected: i === index }}
          style={styles.tab}
          onPress={() => {
            // LayoutAnimation animates the next layout pass, so it is requested in the same press
            // that changes the index.
            setIndex(i);
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          }}
        >
          <Text numberOfLines={2} center style={[TEXT_STYLES.TINY_REGULAR, { color }]}>
            {route.label}
          </Text>
          <Block style={[styles.bar, { backgroundColor: color }]} />
        </Touchable>
      );
    })}
  </Block>
);

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  bar: {
    alignSelf: 'stretch',
    height: vScale(4),
    borderRadius: moderateScale(2),
    marginTop: vScale(6),
  },
});

/** The tab strip of the three-tab risk forms. */
export const HeaderOprisk = memo(HeaderOpriskBase);
HeaderOprisk.displayName = 'HeaderOprisk';
