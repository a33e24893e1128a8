import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, shadow, vScale } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { Block } from '../Block/Block';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';

export type StepItemProps = {
  /** A key of the image map: the round dot at the top of the step's line. */
  dot: string;
  title?: string;
  /** The right end of the first line. */
  right?: string;
  /** The second line. */
  subtitle?: string;
  /** Drawn at the end of the second line. */
  extra?: ReactNode;
  /** Shown as "Note: …" on a third line when not empty. */
  note?: string;
  /** The last step has no line down to a next one. */
  isLast?: boolean;
  testID?: string;
};

const StepItemBase = (props: StepItemProps) => {
  const { dot, title, right, subtitle, extra, note, isLast, testID } = props;
  const { colors } = useKitTheme();
  useLanguage();
  const secondary = { color: colors.TEXT_SECONDARY_2 };

  return (
    <Block direction="row" testID={testID}>
      <Block align="center" style={styles.rail}>
        <Image
          testID={testID ? `${testID}-dot` : undefined}
          source={dot}
          containerStyle={shadow.primary}
          style={styles.dot}
        />
        {isLast ? null : (
          <Block
            flex
            testID={testID ? `${testID}-line` : undefined}
            style={[styles.line, { backgroundColor: colors.BORDER_FIELD }]}
          />
        )}
      </Block>
      <Block flex style={isLast ? styles.bodyLast : styles.body}>
        <Block direction="row" align="center">
          <Text flex style={TEXT_STYLES.REGULAR_REGULAR}>
            {title}
          </Text>
          <Text style={[TEXT_STYLES.TINY_REGULAR, secondary]}>{right}</Text>
        </Block>
        <Block direction="row" align="center" style={styles.gap}>
          <Text flex style={TEXT_STYLES.SMALL_REGULAR}>
            {subtitle ?? ''}
          </Text>
          {extra}
        </Block>
        {note ? (
          <Text style={[TEXT_STYLES.TINY_REGULAR, secondary, styles.gap]}>
            {`${translate('progress_step.note')}: ${note}`}
          </Text>
        ) : null}
      </Block>
    </Block>
  );
};

const styles = StyleSheet.create({
  rail: { width: moderateScale(12) },
  dot: { width: moderateScale(12), height: moderateScale(12), borderRadius: moderateScale(6) },
  line: { width: moderateScale(1) },
  body: { marginLeft: scale(12), paddingBottom: vScale(16) },
  bodyLast: { marginLeft: scale(12) },
  gap: { marginTop: vScale(4) },
});

/** One step of a vertical timeline: a dot, its line down to the next step and up to three lines. */
export const StepItem = memo(StepItemBase);
StepItem.displayName = 'StepItem';
