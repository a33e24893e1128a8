import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { moderateScale, scale, useColors, vScale } from '@/theme';
import { useAction } from '@/utils/hooks/useAction';

export type ComposerProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** May answer a promise: the send button holds until it settles. */
  onSend: () => unknown;
  loading?: boolean;
  editable?: boolean;
};

/** The comment input and its round send button; a text of blanks is not empty. */
export const Composer = ({
  value,
  onChangeText,
  onSend,
  loading,
  editable = true,
}: ComposerProps) => {
  const colors = useColors();
  const disabled = value === '' || !editable || !!loading;
  return (
    <View style={styles.bar}>
      <TextInput
        testID="comment-input"
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        multiline
        autoCorrect={false}
        placeholder={translate('input.input_comment')}
        placeholderTextColor={colors.TEXT_SECONDARY_2}
        style={[
          styles.input,
          { borderColor: colors.BORDER_FIELD, color: colors.TEXT_PRIMARY },
          !editable && { backgroundColor: colors.DIVIDER },
        ]}
      />
      <Touchable
        testID="comment-send"
        disabled={disabled}
        onPress={onSend}
        style={[styles.send, { backgroundColor: disabled ? colors.DISABLE : colors.CONTENT_BRAND }]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.WHITE} />
        ) : (
          <Icon name="icArrowUp" size={18} color={colors.WHITE} />
        )}
      </Touchable>
    </View>
  );
};

export type FooterCommentProps = {
  loading?: boolean;
  /** Resolves true once the comment is taken. */
  onAddComment: (text: string) => Promise<boolean>;
};

/**
 * The composer that hands over the trimmed text, and only a text that is not blank; the text
 * stays until the comment is taken, so a failed send loses nothing.
 */
export const FooterComment = ({ loading, onAddComment }: FooterCommentProps) => {
  const [text, setText] = useState('');
  // One comment at a time: a second tap while it posts sends nothing.
  const send = useAction(async () => {
    const trimmed = text.trim();
    if (!trimmed) return;
    // What was typed meanwhile is not the sent text: it stays.
    if (await onAddComment(trimmed)) setText((now) => (now === text ? '' : now));
  });
  return (
    <Composer
      value={text}
      onChangeText={setText}
      onSend={() => send.run()}
      loading={loading || send.running}
    />
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: scale(16),
    paddingVertical: vScale(10),
    gap: scale(10),
  },
  input: {
    flex: 1,
    minHeight: vScale(40),
    maxHeight: vScale(120),
    borderWidth: 1,
    borderRadius: moderateScale(20),
    paddingHorizontal: scale(14),
    paddingVertical: vScale(8),
  },
  send: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
