/*
 * Fills a centred Block with an optional picture, two lines of text and an optional reset button.
 * Props it does not use itself go on to the Block after its own settings, so the caller's win.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { LIGHT_COLORS, TEXT_STYLES, scale, vScale } from '@/theme';

import { Block, type BlockProps } from '../Block/Block';
import { ButtonGradient } from '../ButtonGradient/ButtonGradient';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';

export type ListEmptyProps = Omit<BlockProps, 'children'> & {
  /** A key of the image map. */
  source?: string;
  /**
   * Undefined gives the translated default, while "" hides the line, since `??` keeps an empty
   * string; label works the same way.
   */
  title?: string;
  label?: string;
  /**
   * The reset button is drawn only when this is given and loading is off.
   */
  onReset?: () => unknown;
  /**
   * The reset button's text; here "" also falls back to the default, because `||` is used.
   */
  titleEmpty?: string;
  /** While the list loads only the picture shows. */
  loading?: boolean;
  /**
   * Zero counts as not given: both 0 and undefined become 80.
   */
  pdTop?: number;
};

const ListEmptyBase = (props: ListEmptyProps) => {
  const { source, title, label, onReset, titleEmpty, loading = false, pdTop, ...rest } = props;
  const { colors } = useKitTheme();
  const shownTitle = title ?? translate('cm.not_found');
  const shownLabel = label ?? translate('cm.no_data');

  return (
    <Block flex center pdTop={pdTop || 80} {...rest}>
      {source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null}
      {!loading ? (
        <>
          {shownTitle ? (
            <Text style={[TEXT_STYLES.H2, { textAlign: 'center', color: colors.TEXT_PRIMARY }]}>
              {shownTitle}
            </Text>
          ) : null}
          {shownLabel ? (
            <Text style={[TEXT_STYLES.REGULAR_REGULAR, styles.label]}>{shownLabel}</Text>
          ) : null}
          {onReset ? (
            <ButtonGradient
              style={styles.reset}
              title={titleEmpty || translate('history_register_for_leave.reset_filter')}
              titleStyle={{ color: LIGHT_COLORS.WHITE }}
              onPress={onReset}
            />
          ) : null}
        </>
      ) : null}
    </Block>
  );
};

const styles = StyleSheet.create({
  image: { width: scale(250), height: vScale(200) },
  label: { textAlign: 'center', marginHorizontal: scale(40), marginVertical: vScale(8) },
  reset: { width: scale(156) },
});

/** What a list shows when it has no rows. */
export const ListEmpty = memo(ListEmptyBase);
ListEmpty.displayName = 'ListEmpty';
