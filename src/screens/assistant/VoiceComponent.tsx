/*
 * Turns recognised speech into text questions and lists the exchange. The voice hook reports a
 * transcript and the end of speech; an effect then adds a pending turn, posts the text and fills
 * the turn from the reply. Another effect copies each change of the turns to the store and to a
 * ref, which closing and unmounting read to write them once more.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { images } from '@/assets';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { requestGetTextAI, type NormalisedReply, type SpokenAnswer } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { useVoiceRecognition } from '@/utils/hooks/useVoiceRecognition';

import { CHAT_FAILED, addPendingTurn, fillPendingTurns, type ChatTurn } from './chatRules';
import { ItemChat } from './ItemChat';

export type VoiceComponentProps = {
  /** The turns to start with; without any, the ones kept from the last voice chat show. */
  listChat?: ChatTurn[];
  /**
   * Called after the turns have been stored, so the parent can read them from the store at once.
   */
  onClose?: () => void;
};

/**
 * Undefined stands for failure, whether the reply is an error or has no text. An empty string
 * passes as an answer and raises no toast.
 */
const answerOf = ({ res, isError }: NormalisedReply<SpokenAnswer>) =>
  isError ? undefined : res?.text;

/**
 * The assistant's voice chat: a spoken question goes out as text and the answer joins the turns.
 * The turns are kept in the store as they change and when the chat closes.
 */
export const VoiceComponent = ({ listChat, onClose }: VoiceComponentProps) => {
  const colors = useColors();
  const actSetChatBot = useAppStore((s) => s.actSetChatBot);
  // Runs on the first render only, so a later listChat has no effect. The kept turns are read once
  // through getState, without subscribing to the list that this component itself writes.
  const [turns, setTurns] = useState<ChatTurn[]>(() =>
    listChat && listChat.length > 0 ? listChat : (useAppStore.getState().blacklist.chatBot ?? []),
  );
  // While this is true the start button is disabled, so no new recording begins before the reply
  // is in.
  const [asking, setAsking] = useState(false);
  const voice = useVoiceRecognition();
  // The unmount cleanup is created once and would otherwise see only the turns of the first
  // render.
  const latest = useRef(turns);
  // The transcript already sent, so that one end of speech asks once.
  const sent = useRef<string[] | null>(null);

  // Also runs on mount, so turns passed in replace the stored ones straight away.
  useEffect(() => {
    latest.current = turns;
    actSetChatBot(turns);
  }, [turns, actSetChatBot]);

  useEffect(
    () => () => {
      actSetChatBot(latest.current);
      void voice.destroyRecognizer();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the chat closes
    [],
  );

  const { end, results } = voice.state;
  useEffect(() => {
    // Only the first transcript is used; one that is missing or blank sends nothing.
    const text = results[0]?.trim();
    // Compared by reference: the same results array is sent once however often the effect runs,
    // while the same words spoken again in a new array make a new question.
    if (!end || !text || sent.current === results) return;
    sent.current = results;
    // The pending turn goes in before the request, so the question shows at once and there is a
    // turn for the reply to fill.
    setTurns((list) => addPendingTurn(list, text));
    setAsking(true);
    void requestGetTextAI({ text })
      .then((reply) => {
        // Failures arrive in two ways: a resolved reply without an answer is handled here, a
        // rejected promise in the catch below. Both toast and fill the turn with undefined, which
        // leaves the question without answer or spinner.
        const answer = answerOf(reply);
        if (answer === undefined)
          Toast.show({ type: 'error', position: 'bottom', text1: CHAT_FAILED });
        setTurns((list) => fillPendingTurns(list, answer));
      })
      .catch(() => {
        Toast.show({ type: 'error', position: 'bottom', text1: CHAT_FAILED });
        setTurns((list) => fillPendingTurns(list, undefined));
      })
      .finally(() => setAsking(false));
  }, [end, results]);

  // Stores the turns again in case the store was changed since the last effect; the unmount
  // cleanup does the same when the chat goes away without this button.
  const close = () => {
    actSetChatBot(latest.current);
    onClose?.();
  };

  const recording = voice.state.isRecording;
  // The list is inverted and the newest turn is first, so the latest exchange sits at the bottom,
  // next to the microphone. The index in the key tells apart turns that share a Time.
  return (
    <ImageBackground
      source={images.bgVoice}
      resizeMode="cover"
      style={styles.flex}
      imageStyle={styles.background}
    >
      <View testID="voice-chat" style={styles.flex}>
        <Touchable testID="voice-close" style={styles.close} onPress={close}>
          <Icon name="icCancelVoice" size={28} />
        </Touchable>
        <FlatList
          testID="voice-turns"
          inverted
          data={turns}
          keyExtractor={(item, index) => `${String(item.Time)}-${index}`}
          renderItem={({ item }) => <ItemChat colors={colors} item={item} loading={asking} />}
          contentContainerStyle={styles.list}
        />
        <View style={styles.bar}>
          {recording ? (
            <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
              {translate('media.orlo_listening')}
            </Text>
          ) : null}
          {asking ? <ActivityIndicator color={colors.CONTENT_BRAND} /> : null}
          {recording ? (
            <View style={styles.row}>
              <Touchable testID="voice-cancel" onPress={() => voice.cancelRecognizing()}>
                <Icon name="icCancelVoice" size={48} />
              </Touchable>
              <Touchable testID="voice-stop" onPress={() => voice.stopRecognizing()}>
                <Icon name="icDoneToast" size={48} />
              </Touchable>
            </View>
          ) : (
            <Touchable
              testID="voice-start"
              disabled={asking}
              onPress={() => voice.startRecognizing()}
            >
              <Icon name="icMicro" size={56} color={colors.CONTENT_BRAND} />
            </Touchable>
          )}
          {!recording ? (
            <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
              {translate(turns.length > 0 ? 'media.talk_orlo_continue' : 'media.talk_orlo_now')}
            </Text>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
};

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // Without a size of its own the picture keeps the width it was drawn at, not the screen's.
  background: { width: '100%', height: '100%' },
  close: { alignSelf: 'flex-end', padding: scale(16) },
  list: { padding: scale(16), gap: vScale(24) },
  bar: { alignItems: 'center', gap: vScale(8), paddingVertical: vScale(24) },
  row: { flexDirection: 'row', gap: scale(48) },
});
