/*
 * Draws a titled box with an amount and its currency, and takes nothing but the theme colours from
 * outside its props. The amount is tested for truthiness, so '' and NaN also show "0" without
 * reaching currencyFormatNA, while the string '0' is truthy and is formatted.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { currencyFormatNA } from '@/utils';

/** An amount in VND under its title; "0" for a missing or zero amount. */
export const ViewMoney = memo(
  ({ title, amount, testID }: { title?: string; amount?: unknown; testID?: string }) => {
    const colors = useColors();
    return (
      <Block style={[styles.box, { backgroundColor: colors.SURFACE_SECONDARY }]} testID={testID}>
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_SECONDARY_1 }]}>
          {title || 'N/A'}
        </Text>
        <Block direction="row" justify="space-between" align="center" style={styles.row}>
          <Text style={[TEXT_STYLES.H2, { color: colors.TEXT_PRIMARY }]}>
            {amount ? currencyFormatNA(amount) : '0'}
          </Text>
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_SECONDARY_1 }]}>VND</Text>
        </Block>
      </Block>
    );
  },
);
// Set by hand because memo wraps an anonymous arrow function here, which gives React no name to
// show.
ViewMoney.displayName = 'ViewMoney';

/**
 * Can stand below the component because it is read only at render, after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  box: { borderRadius: scale(12), padding: scale(16), marginTop: vScale(12) },
  row: { marginTop: vScale(6) },
});
