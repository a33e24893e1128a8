import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';

import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { ButtonGradient } from '../ButtonGradient/ButtonGradient';
import { LabelRequire } from '../LabelRequire/LabelRequire';
import type { PressHandler } from '../Touchable/pressGuard';

type NoteColors = { TEXT_PRIMARY: string; TEXT_SECONDARY_1: string; BORDER_FIELD: string };

export type NoteInputProps = Omit<TextInputProps, 'style'> & {
  colors: NoteColors;
  style?: StyleProp<TextStyle>;
};

/** The several-line note or reason box of the decision dialogs. */
export const NoteInput = ({ colors, style, ...input }: NoteInputProps) => (
  <TextInput
    multiline
    textAlignVertical="top"
    placeholderTextColor={colors.TEXT_SECONDARY_1}
    {...input}
    style={[
      TEXT_STYLES.SMALL_REGULAR,
      styles.note,
      { borderColor: colors.BORDER_FIELD, color: colors.TEXT_PRIMARY },
      style,
    ]}
  />
);

export type DecisionButtonsProps = {
  cancelTitle: string;
  onCancel: PressHandler;
  confirmTitle: string;
  /** Held until the promise it answers settles. */
  onConfirm: PressHandler;
  disabled?: boolean;
  cancelTestID?: string;
  confirmTestID?: string;
  /** The outlined button as wide as its title rather than half the row. */
  narrowCancel?: boolean;
  colorOutline?: string;
  style?: StyleProp<ViewStyle>;
};

/** The outlined way back and the confirming button at the foot of a decision dialog. */
export const DecisionButtons = (props: DecisionButtonsProps) => (
  <Block direction="row" style={[styles.row, props.style]}>
    <Button
      testID={props.cancelTestID}
      outline
      colorOutline={props.colorOutline}
      style={props.narrowCancel ? undefined : styles.flex}
      title={props.cancelTitle}
      onPress={props.onCancel}
    />
    <Block style={props.narrowCancel ? styles.wideGap : styles.gap} />
    <ButtonGradient
      testID={props.confirmTestID}
      style={styles.flex}
      title={props.confirmTitle}
      disabled={props.disabled}
      onPress={props.onConfirm}
    />
  </Block>
);

export type DecisionFooterProps = Omit<
  DecisionButtonsProps,
  'narrowCancel' | 'colorOutline' | 'style'
> & {
  /** The caption over the note, marked when the note is required. */
  label: string;
  required: boolean;
  noteTestID: string;
  note: string;
  onNoteChange: (note: string) => void;
  notePlaceholder: string;
  colors: NoteColors;
};

/** The foot of the dispatch dialogs: the note with its caption over the two buttons. */
export const DecisionFooter = (props: DecisionFooterProps) => {
  const { label, required, noteTestID, note, onNoteChange, notePlaceholder, colors, ...buttons } =
    props;
  return (
    <>
      <LabelRequire label={label} isRequire={required} style={styles.row} />
      <NoteInput
        testID={noteTestID}
        value={note}
        onChangeText={onNoteChange}
        placeholder={notePlaceholder}
        colors={colors}
      />
      <DecisionButtons {...buttons} />
    </>
  );
};

const styles = StyleSheet.create({
  note: {
    marginTop: vScale(8),
    height: vScale(88),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: scale(12),
  },
  row: { marginTop: vScale(16) },
  flex: { flex: 1 },
  gap: { width: scale(12) },
  wideGap: { width: scale(16) },
});
