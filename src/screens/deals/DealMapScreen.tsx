/*
 * Lists the places handed over in the route's params, one row per place inside a single panel. It
 * keeps no state and sends no request of its own; the deal's detail screen passes its addresses
 * along as `maps`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteParams } from '@/app/navigation/routeParams';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';

import { textOf } from './dealRules';

const DealMapScreenBase = () => {
  const routeParams = useRouteParams('DEAL_MAP');
  // Params without places become an empty list, which leaves the panel drawn without rows instead
  // of failing in `map`. The rows are keyed by their position, which is enough because the list is
  // neither sorted nor edited here.
  const maps = routeParams.maps ?? [];
  const colors = useColors();
  return (
    <SafeAreaView
      testID="deal-map-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('deal_map.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Block
          style={[
            styles.panel,
            { backgroundColor: colors.SURFACE_SECONDARY, borderColor: colors.DIVIDER },
          ]}
        >
          {maps.map((place, index) => (
            <Block key={`${index}`} direction="row" style={index > 0 ? styles.gap : undefined}>
              <Block style={[styles.square, { backgroundColor: colors.BRAND_08 }]} center>
                <Icon name="icMap" size={18} color={colors.CONTENT_BRAND} />
              </Block>
              <Block flex mgLeft={12} style={[styles.texts, { borderBottomColor: colors.DIVIDER }]}>
                {textOf(place.name) !== '' ? (
                  <Text style={TEXT_STYLES.SMALL_SEMI_BOLD}>{textOf(place.name)}</Text>
                ) : null}
                <Text color={colors.TEXT_SECONDARY_1}>{textOf(place.address)}</Text>
              </Block>
            </Block>
          ))}
        </Block>
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * The gap is a top margin given from the second row on, so the panel's padding alone sets the
 * space above the first. The divider belongs to the text column, so it starts to the right of the
 * icon square and does not run under it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(16) },
  panel: { borderWidth: 1, borderRadius: moderateScale(16), padding: scale(16) },
  gap: { marginTop: vScale(16) },
  square: { width: scale(32), height: scale(32), borderRadius: moderateScale(8) },
  texts: { paddingBottom: vScale(12), borderBottomWidth: StyleSheet.hairlineWidth, gap: vScale(4) },
});

/** The places where a deal applies. */
export const DealMapScreen = memo(DealMapScreenBase);
// Set on the memo wrapper, so React's developer tools list the screen under its exported name.
DealMapScreen.displayName = 'DealMapScreen';
