/*
 * Draws one turn of a chat: the question beside the user's picture, then either a waiting row or
 * the answer with a copy button. Input, Output and loading together decide which parts appear, and
 * one formatted time serves both bubbles. A tap on copy sends the raw answer text, not the drawn
 * Markdown, through copyTextOf to the clipboard.
 */
import Markdown from '@ronradtke/react-native-markdown-display';
import { memo } from 'react';
import { ActivityIndicator, Image as RNImage, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { useAppStore } from '@/store';
import { Colors, TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';
import { device } from '@/utils/device';
import { imagePrefixBase64 } from '@/utils/values';

import { chatTime, copyTextOf, type ChatTurn } from './chatRules';

/**
 * VoiceComponent hands the same loading flag to each row, so the flag alone does not say which
 * turn is waiting; the empty Output does.
 */
export type ItemChatProps = { colors: ColorSet; item: ChatTurn; loading: boolean };

/**
 * The toast comes after the await, so a copy that fails never claims success; the rejection goes
 * to the caller, where onPress swallows it. The Markdown marks stay in the copied text: '**Kết
 * nối** &amp; bền<br>' becomes '**Kết nối** & bền'.
 */
const copyAnswer = async (output: string) => {
  await clipboard.setText(copyTextOf(output));
  // Android tells of the copy itself.
  if (device.isIos) {
    Toast.show({ type: 'success', position: 'bottom', text1: translate('cm.copy_success') });
  }
};

const ItemChatBase = ({ colors, item, loading }: ItemChatProps) => {
  // Selecting just the avatar keeps other store changes from redrawing each row.
  const avatar = useAppStore((s) => s.blacklist.user?.avatar);
  const styles = makeStyles(colors);
  // Anything but a string becomes '', which leaves out the whole question row.
  const input = typeof item.Input === 'string' ? item.Input : '';
  // Undefined and '' mean different things here: '' shows the spinner while loading is on, whereas
  // undefined shows neither spinner nor answer, so a failed turn stays still while a later
  // question runs.
  const output = typeof item.Output === 'string' ? item.Output : undefined;
  const time = chatTime(item.Time);
  const picture = typeof avatar === 'string' && avatar !== '' ? avatar : '';

  // A turn with Output '' and loading off shows its question alone.
  return (
    <View style={styles.turn}>
      {input !== '' && (
        <View style={styles.questionRow}>
          {picture ? (
            <RNImage
              testID="chat-avatar"
              source={{ uri: imagePrefixBase64(picture) }}
              style={styles.avatar}
            />
          ) : (
            <Image testID="chat-avatar-default" source="user" style={styles.defaultAvatar} />
          )}
          <View style={styles.question}>
            <Text style={[TEXT_STYLES.REGULAR_REGULAR, styles.questionText]}>{input}</Text>
            <Text style={[TEXT_STYLES.TINY_REGULAR, styles.questionTime]}>{time}</Text>
          </View>
        </View>
      )}
      {loading && output === '' && (
        <View style={styles.waiting} testID="chat-waiting">
          <ActivityIndicator size="small" color={colors.CONTENT_BRAND} />
          <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.waitingText]}>
            {translate('media.loading')}
          </Text>
        </View>
      )}
      {output ? (
        <View>
          <View style={styles.answerRow}>
            <View style={styles.answer} testID="chat-answer">
              <Markdown style={markdownStyles(colors)}>{output}</Markdown>
              <Text style={[TEXT_STYLES.TINY_REGULAR, styles.answerTime]}>{time}</Text>
            </View>
            <Icon name="icBotOrlo" size={40} />
          </View>
          <Touchable
            testID="chat-copy"
            style={styles.copy}
            onPress={() => copyAnswer(output).catch(() => undefined)}
          >
            <Icon name="icCopy" size={scale(16)} color={colors.TEXT_SECONDARY_1} />
            <Text style={[TEXT_STYLES.TINY_REGULAR, styles.copyText]}>{translate('cm.copy')}</Text>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The props are compared by reference, so a turn has to be replaced rather than changed in place,
 * or its new answer may not be drawn.
 */
export const ItemChat = memo(ItemChatBase);

/**
 * The keys name elements of the Markdown renderer, so renaming one would cut its style off from
 * the text.
 */
const markdownStyles = (colors: ColorSet) => ({
  body: { fontSize: 16, lineHeight: 24, color: colors.TEXT_PRIMARY },
  paragraph: { marginTop: 0, marginBottom: vScale(4) },
});

/**
 * The copy button's right margin of 48 matches the bot icon's 40 plus a gap of 8 at a scale of 1,
 * which lines the button up with the bubble's edge. Each bubble has its square corner on the side
 * of its picture.
 */
const makeStyles = (colors: ColorSet) =>
  StyleSheet.create({
    turn: { gap: vScale(8) },
    questionRow: { flexDirection: 'row', alignItems: 'flex-end', gap: scale(8) },
    avatar: {
      width: 42,
      height: 42,
      borderRadius: 21,
      borderWidth: 2,
      borderColor: Colors.success_01,
    },
    defaultAvatar: { width: 40, height: 40, borderRadius: 20 },
    question: {
      flexShrink: 1,
      backgroundColor: Colors.bgChatBot,
      borderRadius: scale(16),
      borderBottomLeftRadius: 0,
      paddingHorizontal: scale(12),
      paddingVertical: vScale(8),
    },
    questionText: { color: colors.WHITE },
    questionTime: { color: colors.WHITE, textAlign: 'right', marginTop: vScale(4) },
    waiting: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
    waitingText: { color: colors.TEXT_SECONDARY_1 },
    answerRow: { flexDirection: 'row', alignItems: 'flex-end', gap: scale(8) },
    answer: {
      flex: 1,
      backgroundColor: colors.WHITE,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.DIVIDER,
      borderRadius: scale(16),
      borderBottomRightRadius: 0,
      paddingHorizontal: scale(12),
      paddingVertical: vScale(8),
    },
    answerTime: { color: colors.TEXT_SECONDARY_1, textAlign: 'right', marginTop: vScale(4) },
    copy: {
      flexDirection: 'row',
      alignSelf: 'flex-end',
      alignItems: 'center',
      gap: scale(4),
      marginTop: vScale(6),
      marginRight: 48,
    },
    copyText: { color: colors.TEXT_SECONDARY_1 },
  });
