/*
 * Draws one row of at most two equal buttons, chosen by `editable`. An editing form gets the
 * optional reset and the main button, whose presses go to the caller's `onReset` and `onMain`. A
 * viewing form never reaches those handlers: its back and next buttons move the tab through
 * `setIndex` directly, so no field check stands in the way.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { translate } from '@/i18n';
import type { ColorSet } from '@/theme';

import { makeRiskFormStyles } from '../../riskFormStyles';

type Props = {
  prefix: string;
  colors: ColorSet;
  editable: boolean;
  /**
   * Zero-based. When viewing, back needs an index above 0 and next one below 2: tab 0 has next
   * alone, tab 1 both, tab 2 back alone.
   */
  index: number;
  setIndex: (index: number) => void;
  showReset: boolean;
  /**
   * A translation key, translated here, so the caller must not pass finished text.
   */
  mainTitle: string;
  onReset: () => void;
  onMain: () => void;
  /** The key of the view mode's back button; the registers name it differently. */
  backKey?: string;
};

/** Reset and the main button while editing; back and next through the tabs when only viewing. */
export const FormFooter = (props: Props) => {
  const { prefix, colors, editable, index, setIndex } = props;
  const styles = makeRiskFormStyles(colors);
  // A bottom inset of 0 falls through `||` to a padding of 10, while an inset of 34 is used as it
  // is.
  const insets = useSafeAreaInsets();
  // Two wrapped buttons split the row evenly, and a button left alone takes the full width.
  const half = (node: React.ReactNode) => <Block flex>{node}</Block>;
  return (
    <Block direction="row" style={[styles.footer, { paddingBottom: insets.bottom || 10 }]}>
      {editable ? (
        <>
          {props.showReset
            ? half(
                <Button
                  testID={`${prefix}-reset`}
                  outline
                  title={translate('button.reset')}
                  onPress={props.onReset}
                />,
              )
            : null}
          {half(
            <ButtonGradient
              testID={`${prefix}-main`}
              title={translate(props.mainTitle)}
              onPress={props.onMain}
            />,
          )}
        </>
      ) : (
        <>
          {index > 0
            ? half(
                <Button
                  testID={`${prefix}-back`}
                  outline
                  title={translate(props.backKey ?? 'button.back')}
                  onPress={() => setIndex(index - 1)}
                />,
              )
            : null}
          {index < 2
            ? half(
                <ButtonGradient
                  testID={`${prefix}-next`}
                  title={translate('button.watch_next')}
                  onPress={() => setIndex(index + 1)}
                />,
              )
            : null}
        </>
      )}
    </Block>
  );
};
