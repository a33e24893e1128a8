/*
 * Runs a chat in which the user's questions are answered by a remote assistant, with earlier turns
 * loaded first. `listChat` is the single source for the list: the history replaces it, a sent
 * question adds a pending turn, and the answer fills that turn in. The draft text and the choice
 * between prompt and input field are kept apart from it, so hiding the keyboard does not lose a
 * draft. Failures of either request show a toast at the bottom.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { gifs, images } from '@/assets';
import { GifImage } from '@/components/GifImage/GifImage';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { TrackingEvent } from '@/services';
import { TEXT_STYLES, scale, useColors, vScale, type ColorSet } from '@/theme';
import { device } from '@/utils/device';
import { useAction } from '@/utils/hooks/useAction';

import {
  CHAT_FAILED,
  HISTORY_FAILED,
  addPendingTurn,
  fillPendingTurns,
  isBlankChat,
  readDeviceHeaders,
  type ChatTurn,
} from './chatRules';
import { ItemChat } from './ItemChat';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useRequestChat, useRequestHistoryChat } from './useRequestChat';

const DEBOUNCE = 500;
/**
 * Milliseconds given to the input to mount before it is focused.
 */
const FOCUS_DELAY = 100;

/**
 * Shared by both requests, each of which can fail in two ways: a reply marked as an error, or a
 * request that brings no usable reply at all.
 */
const toastBottom = (text: string) =>
  Toast.show({ type: 'error', position: 'bottom', text1: text });

/** A reply's body when it came whole, else nothing. */
export const CultureComponent = () => {
  const colors = useColors();
  const styles = makeStyles(colors);
  const [chat, setChat] = useState('');
  const [isShowInput, setIsShowInput] = useState(false);
  const [listChat, setListChat] = useState<ChatTurn[]>([]);
  // Empty while the greeting or the loading view is shown, as the list is not mounted then; hence
  // the optional call in `toNewest`.
  const listRef = useRef<FlatList<ChatTurn>>(null);
  const inputRef = useRef<TextInput>(null);

  // The list is inverted, so offset 0 is its bottom end, where the newest turn stands.
  const toNewest = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  // Nothing in this component starts this request by hand; `manual: false` leaves that to the
  // hook.
  const history = useRequestHistoryChat({
    manual: false,
    debounceWait: DEBOUNCE,
    onSuccess: ({ res, isError }) => {
      // No history is a greeting; a history that cannot be read fails and the chat shown stays.
      if (isError) {
        toastBottom(HISTORY_FAILED);
        return;
      }
      // Replaces the whole list instead of merging, so the history's own order is what gets shown.
      setListChat(res.ChatHistory);
    },
    onError: () => toastBottom(HISTORY_FAILED),
  });

  // Unlike the history, this one waits for `question.run` in the send action.
  const question = useRequestChat({
    debounceWait: DEBOUNCE,
    onSuccess: ({ res, isError }) => {
      // A refusal (`success: false`) is a failed answer as well.
      if (isError) {
        toastBottom(CHAT_FAILED);
        return;
      }
      // Uses the updater form because the pending turn was added after this request began; a list
      // captured earlier could lack it.
      setListChat((list) => fillPendingTurns(list, res.AIVELTResponse));
      toNewest();
    },
    onError: () => toastBottom(CHAT_FAILED),
  });

  // Hiding the keyboard swaps the field for the prompt again. The draft stays in `chat`, so it can
  // still be sent and reappears when the prompt is pressed.
  useKeyboardHeight({ onShow: toNewest, onHide: () => setIsShowInput(false) });

  const blank = isBlankChat(chat);

  // One question taken at a time: a second tap during the device look-ups adds nothing. The
  // text leaves the box as it is taken, so what is typed during the look-ups stays.
  const asking = useAction(async () => {
    // Repeats the button's own check, so an empty question is refused whichever way the action is
    // started.
    if (blank) return;
    // Captured before the box is cleared, because the awaited look-ups give the user time to type
    // something else into `chat`.
    const text = chat;
    setChat('');
    const headers = await readDeviceHeaders(deviceInfo);
    // Nothing is awaited from here to the end, so the pending turn is queued in the same tick as
    // the question and is there for the answer to fill.
    question.run({ RequestAIVELT: text }, headers);
    TrackingEvent(EVENT_TRACKING.CLICK_SEND_CHAT_BOT);
    setListChat((list) => addPendingTurn(list, text));
  });
  const send = () => asking.run();

  // The field exists only after the render that this state change causes, so focusing at once
  // would find an empty ref. The delay bridges that gap, and the optional call covers a field that
  // has gone again by then.
  const showInput = () => {
    setIsShowInput(true);
    setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY);
  };

  // Has to stay below the hooks: returning before them would change their number between renders,
  // which React does not allow.
  if (history.loading) {
    return (
      <View style={styles.loading} testID="chat-history-loading">
        <ActivityIndicator size="large" color={colors.CONTENT_BRAND} />
        <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.loadingText]}>
          {translate('media.loading')}
        </Text>
      </View>
    );
  }

  // The index in the list key separates turns that share a `Time`. Sending is disabled while the
  // device look-ups run, while an answer is awaited and while the draft is blank; only the first
  // two show the spinner. Keyboard avoidance is switched on for iOS alone.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={device.isIos ? 'padding' : undefined}
      keyboardVerticalOffset={device.isIos ? 90 : 0}
    >
      <ImageBackground
        source={images.bgChatBot}
        resizeMode="cover"
        style={styles.flex}
        imageStyle={styles.background}
      >
        {listChat.length > 0 ? (
          <FlatList
            ref={listRef}
            testID="chat-list"
            inverted
            data={listChat}
            keyExtractor={(item, index) => `${String(item.Time)}-${index}`}
            renderItem={({ item }) => (
              <ItemChat colors={colors} item={item} loading={question.loading} />
            )}
            ItemSeparatorComponent={Separator}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            initialNumToRender={6}
            maxToRenderPerBatch={4}
            windowSize={5}
          />
        ) : (
          <View style={styles.greeting} testID="chat-greeting">
            <GifImage source={gifs.emoji_orlo} style={styles.face} />
            <Text style={[TEXT_STYLES.REGULAR_MEDIUM, styles.hello]}>
              {translate('media.hello')}
            </Text>
          </View>
        )}
        <ImageBackground
          source={images.bgChatBotLandscape}
          resizeMode="cover"
          style={styles.box}
          imageStyle={styles.boxPicture}
        >
          {isShowInput ? (
            <TextInput
              ref={inputRef}
              testID="chat-input"
              style={[TEXT_STYLES.REGULAR_REGULAR, styles.field]}
              value={chat}
              onChangeText={setChat}
              multiline
              numberOfLines={2}
              keyboardType="default"
            />
          ) : (
            <Touchable testID="chat-prompt" style={styles.prompt} onPress={showInput}>
              <Text style={[TEXT_STYLES.REGULAR_REGULAR, styles.promptText]}>
                {`${translate('media.aks_me_everything_about')} `}
                <Text style={[TEXT_STYLES.REGULAR_BOLD, styles.brand]}>
                  {`${translate('media.culture')}...`}
                </Text>
              </Text>
            </Touchable>
          )}
          <Touchable
            testID="chat-send"
            accessibilityRole="button"
            accessibilityLabel="send"
            style={styles.send}
            disabled={asking.running || question.loading || blank}
            onPress={send}
          >
            {asking.running || question.loading ? (
              <ActivityIndicator size="small" color={colors.CONTENT_BRAND} />
            ) : (
              <Icon name="icSend" size={scale(22)} color={colors.CONTENT_BRAND} />
            )}
          </Touchable>
        </ImageBackground>
      </ImageBackground>
    </KeyboardAvoidingView>
  );
};

/**
 * Kept at module level so the list sees the same component on each render and does not remount the
 * gaps.
 */
const Separator = () => <View style={{ height: 24 }} />;

/**
 * A function rather than a constant because the colours follow the theme. In the box, `overflow:
 * 'hidden'` clips the content to the rounded top corners, and the field's `maxHeight` of 56 keeps
 * long drafts inside the height of 90. The send button is a circle because its radius, 22, is half
 * its side of 44.
 */
const makeStyles = (colors: ColorSet) =>
  StyleSheet.create({
    flex: { flex: 1 },
    // Without a size of its own a picture keeps the width it was drawn at, not the screen's.
    background: { width: '100%', height: '100%' },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vScale(8) },
    loadingText: { color: colors.TEXT_SECONDARY_1 },
    list: { paddingHorizontal: scale(16), paddingVertical: vScale(16) },
    greeting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    face: { width: '70%', height: '65%' },
    hello: { color: colors.TEXT_PRIMARY, textAlign: 'center', paddingHorizontal: scale(24) },
    box: {
      height: vScale(90),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scale(16),
      gap: scale(12),
      overflow: 'hidden',
      borderTopLeftRadius: scale(20),
      borderTopRightRadius: scale(20),
    },
    boxPicture: {
      width: '100%',
      height: '100%',
      borderTopLeftRadius: scale(20),
      borderTopRightRadius: scale(20),
    },
    prompt: { flex: 1 },
    promptText: { color: colors.TEXT_PRIMARY },
    brand: { color: colors.CONTENT_BRAND },
    field: { flex: 1, color: colors.TEXT_PRIMARY, maxHeight: vScale(56) },
    send: {
      width: scale(44),
      height: scale(44),
      borderRadius: scale(22),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.WHITE,
    },
  });
