/*
 * Draws a row of equally wide step titles, each with a bar under it, and passes taps to the
 * parent. The current step is the parent's state: tabIndex comes in, setTabIndex goes out, and the
 * colours follow from comparing each position with tabIndex.
 */
import { LayoutAnimation, StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';

export type HeaderTabsProps = {
  /**
   * The titles also serve as React keys, so they must differ from one another.
   */
  data: string[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
};

/** The form's steps; a tap shows any step, complete or not. */
export const HeaderTabs = ({ data, tabIndex, setTabIndex }: HeaderTabsProps) => {
  const colors = useColors();
  return (
    <Block direction="row" style={styles.row}>
      {data.map((title, index) => {
        // With tabIndex 1 and three steps, bars 0 and 1 get the brand colour and bar 2 the border
        // colour, while the titles are primary, brand and disabled in turn.
        const reached = index <= tabIndex;
        const tone =
          index === tabIndex
            ? colors.CONTENT_BRAND
            : index < tabIndex
              ? colors.TEXT_PRIMARY
              : colors.DISABLE;
        return (
          <Touchable
            key={title}
            testID={`plane-step-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tabIndex }}
            style={styles.tab}
            onPress={() => {
              // Has to come before the state change, because it animates the next layout update.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setTabIndex(index);
            }}
          >
            <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.title, { color: tone }]}>{title}</Text>
            <Block
              style={[
                styles.bar,
                { backgroundColor: reached ? colors.CONTENT_BRAND : colors.BORDER_FIELD },
              ]}
            />
          </Touchable>
        );
      })}
    </Block>
  );
};

const styles = StyleSheet.create({
  row: { gap: scale(6), paddingHorizontal: scale(16), paddingTop: vScale(12) },
  tab: { flex: 1 },
  title: { textAlign: 'center', marginBottom: vScale(6) },
  bar: { height: 4, borderRadius: 2 },
});
