/*
 * Lets the user pick an event and looks up their photos there by face. On mount it loads the event
 * groups and writes the avatar to a file; the header and the picker sheet then set the tab, the
 * photo and the event. Tapping an event, or picking a new photo once an event is chosen, goes
 * through onHandleDataAPI into the guarded search action, which builds the form and sends it. The
 * reply fills matches, and the grid, the full-screen viewer and the result screen all read that
 * one array, so an index means the same picture in each.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import type { PickerResult } from '@/platform/imagePicker.types';
import { requestEventsGroups, requestGetImageFromFace } from '@/services';
import { useAppStore } from '@/store';
import { useColors } from '@/theme';
import { downloadAndSaveImageWithProgress, saveBase64ToAppStorage } from '@/utils/downloads';
import { useAction } from '@/utils/hooks/useAction';
import { onImagePicker } from '@/utils/media';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

import { EventPickerSheet } from './EventPickerSheet';
import { FaceImageViewer, ViewerHeader } from './FaceImageViewer';
import { makeStyles } from './faceSearchStyles';
import {
  buildFaceForm,
  eventsOf,
  faceOf,
  isEventRow,
  markGroups,
  matchesOf,
  type FaceFile,
  type FaceMatch,
  type FaceTab,
  type PickerRow,
} from './faceSearchRules';
import { FurnitureCard } from './FurnitureCard';
import { ListHeaderCom } from './ListHeaderCom';

// A search is an action: a reply saying `success: false` is a refusal to tell as well.

const AIFaceRecognitionScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const styles = makeStyles(colors);
  // The value is not used: the subscription re-renders the screen when the language changes,
  // because translate is called during render.
  useAppStore((s) => s.app.language);
  const user = useAppStore((s) => s.blacklist.user);

  const [tab, setTab] = useState<FaceTab>('avatar');
  const [pick, setPick] = useState<PickerResult | null>(null);
  const [isUpload, setIsUpload] = useState(false);
  const [event, setEvent] = useState<PickerRow | null>(null);
  const [yearEvent, setYearEvent] = useState('');
  // groups keeps the top level as loaded, while rows is what the sheet shows now, either those
  // groups or the events of one. Going back is therefore a plain copy, without a new request.
  const [groups, setGroups] = useState<PickerRow[]>([]);
  const [rows, setRows] = useState<PickerRow[]>([]);
  // Name of the group last opened in the sheet. It reaches yearEvent, and so the header, only when
  // an event is tapped, so browsing groups leaves the header alone.
  const [openedGroup, setOpenedGroup] = useState('');
  // Tells "not searched yet" from "searched and nothing found"; matches is empty in both cases.
  const [isResult, setIsResult] = useState(false);
  const [matches, setMatches] = useState<FaceMatch[]>([]);
  const [viewer, setViewer] = useState({ shown: false, index: 0 });
  // Null until the avatar has been written to storage, which finishes some time after the first
  // render.
  const [avatarFile, setAvatarFile] = useState<FaceFile | null>(null);
  const sheet = useRef<OverlayHandle>(null);

  const groupsRequest = useRequest(requestEventsGroups, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      // A body that is not a list of groups fails; the groups shown stay.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_bot_bot_response'));
        return;
      }
      setGroups(markGroups(res));
    },
  });

  const searchRequest = useRequest(requestGetImageFromFace, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      // Set ahead of the error check, so a refused search counts as answered too: with no earlier
      // matches the empty text appears, and earlier matches stay in the list.
      setIsResult(true);
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_bot_bot_response'));
        return;
      }
      setMatches(matchesOf(res.data));
    },
  });

  // Once per opening.
  const { run: loadGroups } = groupsRequest;
  useOpenedEvent(EVENT_TRACKING.CLICK_AI_FACE_RECOGNITION);
  // loadGroups is the only dependency, and the avatar is read through getState instead of the
  // subscribed user, so a later change of the user does not run this again.
  useEffect(() => {
    // A new copy on every opening; the upload reads the face from a file.
    void saveBase64ToAppStorage(useAppStore.getState().blacklist.user?.avatar).then(setAvatarFile);
    loadGroups();
  }, [loadGroups]);

  // The face of the tab active when the search starts; a fresh pick is handed in directly.
  // One search at a time: a second tap while one runs starts none.
  const search = useAction(
    async (chosen: PickerRow, faceTab: FaceTab = tab, lastPick: PickerResult | null = pick) => {
      // The defaults of faceTab and lastPick also apply when undefined is passed on by
      // onHandleDataAPI; an explicit value wins over the state of the last render.
      const face = faceOf(faceTab, avatarFile, lastPick);
      // Without a file there is nothing to send: the user is told and no request starts, so
      // isResult and matches keep their values.
      if (!face?.uri) {
        alert.show(translate('cm.alert'), translate('toast.msg_has_error_again'));
        return;
      }
      // Waiting for runAsync keeps the action running until the reply is handled, which holds off
      // a second search and keeps the loading sign up. The uri is repeated after the spread
      // because only face.uri has been narrowed to a present value.
      await searchRequest.runAsync(await buildFaceForm(chosen._id, { ...face, uri: face.uri }));
    },
  );
  // runAsync rejects when the request throws; the catch turns that into undefined, so callers may
  // drop the promise without an unhandled rejection.
  const onHandleDataAPI = useMemoizedFn(
    (chosen: PickerRow, faceTab?: FaceTab, lastPick?: PickerResult | null) =>
      search.run(chosen, faceTab, lastPick).catch(() => undefined),
  );

  const openImagePicker = useMemoizedFn(async () => {
    setIsUpload(true);
    // A local variable carries the result out of the callback, since a state set there could not
    // be read back within this same call.
    let picked: PickerResult | null = null;
    await onImagePicker({
      translate,
      toast: Toast,
      onSuccess: (result) => {
        picked = result;
      },
    });
    setIsUpload(false);
    // When nothing was picked the former photo stays and no search starts.
    if (!picked) return;
    setPick(picked);
    // Tab and photo are handed over explicitly because setPick, and setTab in onUploadInstead, may
    // not have rendered yet; the defaults could still hold the old ones.
    if (event) void onHandleDataAPI(event, 'upload', picked);
  });

  const onSelectEvent = useMemoizedFn(() => {
    if (tab === 'upload' && !pick?.assets?.length) {
      alert.show(translate('cm.attention'), translate('ai_recognition.upload_prompt'));
      return;
    }
    // Every opening starts at the groups, even if the sheet was last closed inside one of them.
    setRows(groups);
    sheet.current?.open();
  });

  // Serves both levels. A group swaps the rows and leaves the sheet open; an event is stored,
  // closes the sheet and starts the search at once.
  const onPressRow = useMemoizedFn((row: PickerRow) => {
    if (!isEventRow(row)) {
      setRows(eventsOf(row));
      setOpenedGroup(typeof row.name === 'string' ? row.name : '');
      return;
    }
    setEvent(row);
    sheet.current?.close();
    const searching = onHandleDataAPI(row);
    setYearEvent(openedGroup);
    return searching;
  });

  const onResultSearch = useMemoizedFn(() => {
    if (matches.length > 0) openScreen(navigation, SCREENS.AI_RESULT_SEARCH, { data: matches });
  });

  const onUploadInstead = useMemoizedFn(() => {
    void openImagePicker();
    setTab('upload');
  });

  // The index is a position in matches. A match without a uri is skipped silently, and success is
  // announced only when the download answers that it saved the picture.
  const onDownloadOneImage = useMemoizedFn(async (index: number) => {
    const uri = matches[index]?.uri;
    if (!uri) return;
    if (await downloadAndSaveImageWithProgress(translate, uri)) {
      alert.show(translate('cm.success'), translate('media.save_success'));
    }
  });

  // Null before the first answer, so a fresh screen does not claim that nothing was found. The
  // upload button is offered only on the avatar tab, where switching to a photo is a real
  // alternative.
  const noMatches = isResult ? (
    <ListEmpty
      pdTop={24}
      source="noSearch"
      title={translate('search.no_results_found')}
      label={translate('ai_recognition.try_another_image')}
      titleEmpty={translate('ai_recognition.upload_image')}
      onReset={tab === 'avatar' ? onUploadInstead : undefined}
    />
  ) : null;

  return (
    <SafeAreaView
      testID="ai-face-recognition-screen"
      edges={['top', 'left', 'right']}
      style={styles.root}
    >
      <HeaderBar title={translate('ai_recognition.title')} />
      <View style={styles.body}>
        <FlatList
          testID="face-matches"
          data={matches}
          numColumns={2}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <ListHeaderCom
              tab={tab}
              setTab={setTab}
              user={user}
              event={event}
              imageFromLibraries={pick}
              yearEvent={yearEvent}
              openImagePicker={openImagePicker}
              onSelectEvent={onSelectEvent}
              onResultSearch={onResultSearch}
              isUpload={isUpload}
              isResult={isResult}
              colors={colors}
              styles={styles}
            />
          }
          ListEmptyComponent={noMatches}
          renderItem={({ item, index }) => (
            <FurnitureCard
              item={item}
              index={index}
              style={styles.tile}
              imageStyle={styles.tileImage}
              onPreviewImage={(_, at) => setViewer({ shown: true, index: at })}
            />
          )}
        />
        {groupsRequest.loading || search.running ? <Loading /> : null}
      </View>
      <EventPickerSheet
        ref={sheet}
        rows={rows}
        onPressRow={onPressRow}
        onBack={() => setRows(groups)}
        colors={colors}
        styles={styles}
      />
      <FaceImageViewer
        images={matches}
        index={viewer.index}
        visible={viewer.shown}
        onRequestClose={() => setViewer((v) => ({ ...v, shown: false }))}
        renderHeader={(index) => (
          <ViewerHeader
            index={index}
            count={matches.length}
            onDownload={onDownloadOneImage}
            onClose={() => setViewer({ shown: false, index: 0 })}
          />
        )}
      />
    </SafeAreaView>
  );
};

/** Finds the user's photos of one event by the avatar's face or a picked photo's. */
export const AIFaceRecognitionScreen = memo(AIFaceRecognitionScreenBase);
AIFaceRecognitionScreen.displayName = 'AIFaceRecognitionScreen';
