/*
 * Draws a controlled form for a prepayment: an amount with a fixed VND mark beside it, and a
 * multiline explanation. It holds no state of its own. Both inputs read the prepaymentBooking prop
 * and write through setPrepaymentBooking, so an edit comes back into the fields when the owner
 * renders again with the new value. The amount is stored as the result of typedDigits and passed
 * through currencyFormat on each render, so the grouping on screen is not what is stored.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Input } from '@/components/Input/Input';
import { LabelRequire } from '@/components/LabelRequire/LabelRequire';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';
import { currencyFormat, typedDigits } from '@/utils/money';

import type { Prepayment, Update } from '../bookingPlaneRules';

export type Tab3Props = {
  prepaymentBooking: Prepayment;
  setPrepaymentBooking: Update<Prepayment>;
  colors: ColorSet;
};

/**
 * Both inputs share one updater, which spreads the latest prepayment and replaces a single key, so
 * editing the amount keeps the explanation even when two edits arrive before a render. The
 * amount's maxLength counts the formatted text, separators included: grouped as 999.999.999,
 * eleven characters hold nine digits.
 */
const Tab3Com = ({ prepaymentBooking, setPrepaymentBooking, colors }: Tab3Props) => {
  // The amount keeps the digits it shows; the explanation is kept as typed.
  const updatePrepaymentBooking = (text: string, key: keyof Prepayment) =>
    setPrepaymentBooking((latest) => ({
      ...latest,
      [key]: key === 'total' ? typedDigits(text) : text,
    }));

  return (
    <Block style={styles.body}>
      <LabelRequire label={translate('label.number_money')} style={styles.label} />
      <Block direction="row" align="center" style={styles.money}>
        <Block flex>
          <Input
            testID="plane-prepayment-total"
            value={currencyFormat(prepaymentBooking.total)}
            placeholder={translate('label.input_money')}
            keyboardType="number-pad"
            maxLength={11}
            onChangeText={(text) => updatePrepaymentBooking(text, 'total')}
            mgBottom={0}
          />
        </Block>
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>VND</Text>
      </Block>
      <LabelRequire label={translate('label.interpretation')} style={styles.label} />
      <Input
        testID="plane-prepayment-description"
        multiline
        textAlignVertical="top"
        value={prepaymentBooking.description}
        placeholder={translate('label.input_paraphrase')}
        styleContainer={styles.multiline}
        onChangeText={(text) => updatePrepaymentBooking(text, 'description')}
        mgBottom={0}
      />
    </Block>
  );
};

/** Step 3: the cash advance asked for, and why. */
export const Tab3 = memo(Tab3Com);

const styles = StyleSheet.create({
  body: { padding: scale(16) },
  label: { marginTop: vScale(14), marginBottom: vScale(6) },
  money: { gap: scale(8) },
  multiline: { height: vScale(96) },
});
