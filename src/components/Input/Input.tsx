/*
 * Draws a bordered text box whose text is owned by the caller: value comes in as a prop and edits
 * go out through the TextInput's own callbacks. An inner ref to the TextInput ties the parts
 * together, since both a press on the frame and the handle given to the caller act through it. The
 * label, the two icons and the error line appear only when their props are set. Props that are not
 * picked out by name pass straight to the TextInput.
 */
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LIGHT_COLORS, TEXT_STYLES, FontSize, moderateScale, scale, vScale } from '@/theme';
import { device } from '@/utils/device';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';
import { Touchable } from '../Touchable/Touchable';

/**
 * What a caller's ref receives: these three calls, not the TextInput itself.
 */
export type InputHandle = { focus: () => void; blur: () => void; clear: () => void };

export type InputProps = Omit<TextInputProps, 'value'> & {
  /**
   * Taken as an ordinary prop and handed to useImperativeHandle, so it must not slip into the
   * props spread on the TextInput, which has its own inner ref.
   */
  ref?: Ref<InputHandle>;
  /**
   * Falls back to an empty text when undefined, so the TextInput always has a value and stays
   * controlled.
   */
  value?: string;
  label?: string;
  isRequired?: boolean;
  styleLabel?: StyleProp<TextStyle>;
  iconLeft?: string;
  onPressIconLeft?: () => unknown;
  iconRight?: string;
  onPressIconRight?: () => unknown;
  /**
   * Hides the right icon even when iconRight is set.
   */
  isHideIconRight?: boolean;
  sizeIcon?: number;
  /** When non-empty the box is in error and the text shows below it. */
  error?: string;
  /**
   * Makes the text read-only and greys the frame. It is not passed to the icons' touchables.
   */
  disabled?: boolean;
  mgBottom?: number;
  inputStyle?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleWrapInput?: StyleProp<ViewStyle>;
  /** Lets the text box scroll inside a scrolling screen (Android). */
  nestedScrollEnabled?: boolean;
};

// Error border of a field; the error line below it is drawn in the same brand red.
const ERROR_BORDER = LIGHT_COLORS.CONTENT_BRAND;

const InputBase = (props: InputProps) => {
  // The remaining props are spread last on the TextInput, so a caller can override its fixed
  // settings, such as spellCheck or placeholderTextColor. A testID in them names the TextInput,
  // and the icons derive theirs from it: "phone" gives "phone-icon-left" and "phone-icon-right".
  const {
    ref,
    value = '',
    label,
    isRequired = false,
    styleLabel,
    iconLeft,
    onPressIconLeft,
    iconRight,
    onPressIconRight,
    isHideIconRight = false,
    sizeIcon = 18,
    error,
    disabled,
    multiline,
    autoCapitalize = 'none',
    onBlur,
    mgBottom = 20,
    inputStyle,
    styleContainer,
    styleWrapInput,
    ...rest
  } = props;
  const { colors } = useKitTheme();
  const input = useRef<TextInput>(null);

  // The empty dependency list keeps one handle for the component's life. That works because each
  // method reads input.current when called; before mounting or after unmounting it is null and the
  // call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
    }),
    [],
  );

  const labelMargin = device.isAndroid ? { marginTop: vScale(8) } : null;
  // Later entries win, so styleContainer can replace the border colour and the disabled
  // background. A disabled field with an error gets both the red border and the grey fill.
  const box = [
    styles.box,
    { borderColor: error ? ERROR_BORDER : LIGHT_COLORS.BORDER_FIELD },
    disabled ? { backgroundColor: colors.NEUTRAL_01 } : null,
    styleContainer,
  ];

  // styleWrapInput and mgBottom act on the outer block, which also holds the error line, while
  // styleContainer acts on the bordered frame alone.
  return (
    <Block mgBottom={mgBottom} style={styleWrapInput}>
      <Touchable activeOpacity={1} style={box} onPress={() => input.current?.focus()}>
        <Block direction="row" align="center" h="100%">
          {iconLeft ? (
            <Touchable
              testID={rest.testID ? `${rest.testID}-icon-left` : undefined}
              pdRight={12}
              onPress={onPressIconLeft}
            >
              <Icon name={iconLeft} color="gray" size={sizeIcon} />
            </Touchable>
          ) : null}
          <Block flex h={multiline ? '100%' : undefined}>
            {label ? (
              <Text
                style={[
                  TEXT_STYLES.REGULAR_MEDIUM,
                  labelMargin,
                  { color: colors.TEXT_PRIMARY },
                  styleLabel,
                ]}
              >
                {label}
                {isRequired ? (
                  <Text style={[TEXT_STYLES.SMALL_REGULAR, labelMargin]}> *</Text>
                ) : null}
              </Text>
            ) : null}
            <TextInput
              ref={input}
              editable={!disabled}
              multiline={multiline}
              value={value}
              autoCapitalize={autoCapitalize}
              onBlur={onBlur}
              keyboardAppearance="light"
              placeholderTextColor="gray"
              selectionColor={LIGHT_COLORS.TEXT_PRIMARY}
              underlineColorAndroid="transparent"
              spellCheck={false}
              autoCorrect={false}
              autoComplete="off"
              importantForAutofill="no"
              allowFontScaling={false}
              style={[styles.input, label && !multiline ? styles.underLabel : null, inputStyle]}
              {...rest}
            />
          </Block>
          {iconRight && !isHideIconRight ? (
            <Touchable
              testID={rest.testID ? `${rest.testID}-icon-right` : undefined}
              pdLeft={20}
              onPress={onPressIconRight}
            >
              <Icon name={iconRight} color={colors.TEXT_PRIMARY} size={sizeIcon} />
            </Touchable>
          ) : null}
        </Block>
      </Touchable>
      {error ? (
        <Text style={[styles.error, { color: LIGHT_COLORS.CONTENT_BRAND }]}>{error}</Text>
      ) : null}
    </Block>
  );
};

/**
 * The frame has a fixed height, so a taller multiline box needs its height from styleContainer.
 * The input fills the frame by default; underLabel must come after it in the style list to undo
 * that height and padding.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: vScale(56),
    paddingHorizontal: scale(16),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(8),
  },
  input: {
    ...TEXT_STYLES.REGULAR_REGULAR,
    margin: 0,
    height: '100%',
    paddingVertical: vScale(8),
    color: LIGHT_COLORS.TEXT_PRIMARY,
  },
  // Under its label the line takes its own height: the whole box's would push the label out
  // over the border.
  underLabel: { height: 'auto', paddingVertical: 0 },
  error: {
    marginTop: vScale(8),
    fontSize: FontSize.size13,
    lineHeight: moderateScale(16),
  },
});

/** The app's bordered text box, with an optional label, pictures and error line. */
export const Input = memo(InputBase);
Input.displayName = 'Input';
