/*
 * Lets the user place a photo under a frame and saves the square as a picture. The photo and the
 * frame are held here as state, while the photo's shift and zoom live inside DraggableImageBox and
 * are read through its handle only when a download starts. A download runs in order: capture the
 * square, ask for access, save the file, then open the success dialog; a failed capture stops
 * before the saving steps. The strip of other frames loads on its own, so the frame from the route
 * is usable before it arrives.
 */
import useRequest from 'ahooks/es/useRequest';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { backToHome } from '@/app/navigation/openScreen';
import { useRouteParams } from '@/app/navigation/routeParams';
import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Loading } from '@/components/Loading/Loading';
import { ModalAlert } from '@/components/overlays/ModalAlert';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { frameCapture } from '@/platform/frameCapture';
import type { PickerResult } from '@/platform/imagePicker.types';
import { TrackingEvent, requestListFrame } from '@/services';
import { useAppStore } from '@/store';
import {
  LIGHT_COLORS,
  TEXT_STYLES,
  frameWidth,
  moderateScale,
  scale,
  useColors,
  vScale,
} from '@/theme';
import { useAction } from '@/utils/hooks/useAction';
import { onImagePicker } from '@/utils/media';
import { handleMessageError } from '@/utils/toast';
import { imagePrefixBase64 } from '@/utils/values';
import type { OverlayHandle } from '@/components/overlays/handle';

import { DraggableImageBox, type DraggableImageBoxHandle } from './DraggableImageBox';
import { FrameStrip } from './FrameStrip';
import { frameQuery, type AvatarFrame } from './frameRules';

/**
 * Used twice, as the box's border and as the negative offset of the capture area; the two must
 * stay equal for the square to line up with the box.
 */
const BORDER = 3;
const SIDE = frameWidth;

/**
 * Asks for the first page with no search text, so the strip offers only that page's frames.
 */
const fetchStrip = () => requestListFrame(frameQuery(1, ''));

const FrameAvatarScreenBase = () => {
  const navigation = useAppNavigation();
  const params = useRouteParams('FRAME_AVATAR');
  const colors = useColors();
  // The value is dropped on purpose: the subscription redraws the screen on a language change, so
  // the translate calls below run again.
  useAppStore((s) => s.app.language);
  // The view handed to the capture. It is drawn with collapsable off, because Android may
  // otherwise flatten a plain wrapper and leave no native view behind the ref.
  const captureArea = useRef<View>(null);
  const square = useRef<DraggableImageBoxHandle>(null);
  const successModal = useRef<OverlayHandle>(null);

  const [frames, setFrames] = useState<AvatarFrame[]>([]);
  // Starts from the route, not from the strip, so a frame outside the strip's page is still drawn.
  const [frame, setFrame] = useState(params.sFrame ?? '');
  const [selectedId, setSelectedId] = useState(params.idFrame ?? '');
  // The stored avatar is only the start: a picked photo never changes it.
  const [avatar, setAvatar] = useState(() => {
    // Read once without subscribing, so later changes to the stored avatar do not replace the
    // photo on screen. Anything but a text counts as no avatar.
    const stored = useAppStore.getState().blacklist.user?.avatar;
    return typeof stored === 'string' ? stored : '';
  });
  // Only its change matters, not its value: each new number makes the square put the photo back to
  // its start place and zoom. Choosing another frame leaves it alone, so the placement is kept.
  const [numberSelect, setNumberSelect] = useState(1);
  // Covers the saving step only. It is set after the access question, so the loading cover is not
  // yet up while the user answers.
  const [saving, setSaving] = useState(false);

  const { run: loadStrip, loading } = useRequest(fetchStrip, {
    manual: true,
    // A refused or malformed reply also arrives here, marked by isError, so it has to be sorted
    // out before the data is read. The strip then keeps the frames it had, at first none.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('cm.load_data_failed'));
        return;
      }
      setFrames(res.data);
    },
  });

  useEffect(() => {
    loadStrip();
  }, [loadStrip]);

  // The fields come from the back end and are checked for being text. A missing id leaves no item
  // marked, and a missing image leaves the square without a frame.
  const onSelectFrameAvatar = (item: AvatarFrame) => {
    setSelectedId(typeof item._id === 'string' ? item._id : '');
    setFrame(typeof item.image === 'string' ? item.image : '');
  };

  const selectImagePicker = () => {
    // Sent before the picker opens, so it counts the tap even when no photo is chosen in the end.
    TrackingEvent(EVENT_TRACKING.CLICK_FRAME_BUTTON_CHANGE);
    return onImagePicker({
      translate,
      toast: Toast,
      quality: 1,
      // Only the first asset is used.
      onSuccess: (result: PickerResult) => {
        const base64 = result.assets?.[0]?.base64;
        // A photo without its data cannot be drawn into the picture: it is left out.
        if (!base64) return;
        setAvatar(base64);
        // Going from 1 to 2, for example, resets the pose, so the new photo does not inherit the
        // shift and zoom of the one before.
        setNumberSelect((count) => count + 1);
      },
    });
  };

  // Runs only with the address of a finished capture. The success dialog opens after the save has
  // resolved; a failed save shows the fixed text about photo access instead.
  const savePicture = async (uri: string) => {
    await frameCapture.askToSave();
    setSaving(true);
    try {
      await frameCapture.save(uri);
      setSaving(false);
      successModal.current?.open();
    } catch {
      setSaving(false);
      // Mostly a refused access to the photos.
      handleMessageError(Toast, null, translate('toast.msg_permission_camera_reject'));
    }
  };

  // One save at a time: a second tap while the picture is drawn or saved saves nothing more.
  const download = useAction(async () => {
    TrackingEvent(EVENT_TRACKING.CLICK_FRAME_BUTTON_DOWNLOAD);
    // Declared outside the try so that only the capture is guarded by it. The saving step reports
    // its own failures with another text.
    let uri: string;
    try {
      // The placement is read at this moment, because moving the photo does not update any state
      // of this screen. Without a mounted square the photo counts as unmoved: no shift, zoom 1.
      // Photo and frame get the same prefix treatment as on screen.
      uri = await frameCapture.capture({
        view: captureArea,
        avatar: imagePrefixBase64(avatar),
        frame: imagePrefixBase64(frame),
        side: SIDE,
        ...(square.current?.placement() ?? { offsetX: 0, offsetY: 0, scale: 1 }),
      });
    } catch (error) {
      setSaving(false);
      handleMessageError(
        Toast,
        error as { message?: unknown },
        translate('toast.msg_download_fail'),
      );
      // Without a file there is nothing to save, so neither the access question nor the success
      // dialog follows.
      return;
    }
    await savePicture(uri);
  });

  return (
    <SafeAreaView
      testID="frame-avatar-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('frame_avatar.title')} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={[styles.box, { borderColor: colors.DISABLE }]}>
          <View ref={captureArea} collapsable={false} testID="frame-capture" style={styles.capture}>
            <DraggableImageBox
              ref={square}
              avatar={imagePrefixBase64(avatar)}
              frame={imagePrefixBase64(frame)}
              numberSelect={numberSelect}
            />
          </View>
        </View>
        <Button
          testID="frame-change-image"
          outline
          title={translate('button.change_image')}
          onPress={selectImagePicker}
          style={styles.change}
        />
        <Block direction="row" align="center" justify="space-between" style={styles.strip}>
          <Text style={[TEXT_STYLES.REGULAR_BOLD, { color: colors.TEXT_PRIMARY }]}>
            {translate('button.select_frame')}
          </Text>
          <Text
            testID="frame-view-all"
            onPress={() => navigation.goBack()}
            style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.LINK }]}
          >
            {translate('cm.more')}
          </Text>
        </Block>
        <FrameStrip
          frames={frames}
          selectedId={selectedId}
          colors={colors}
          onSelect={onSelectFrameAvatar}
        />
      </ScrollView>
      <Touchable
        testID="frame-download"
        disabled={download.running}
        onPress={() => download.run()}
        style={styles.download}
      >
        <LinearGradient
          colors={LIGHT_COLORS.GRADIENT_02 as unknown as [string, string]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.downloadFill}
        >
          <Icon name="icDownload" size={20} color={colors.WHITE} />
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.downloadText, { color: colors.WHITE }]}>
            {translate('cm.download_image')}
          </Text>
        </LinearGradient>
      </Touchable>
      {loading || saving ? <Loading /> : null}
      <ModalAlert
        ref={successModal}
        image="tickSquare"
        title={translate('toast.msg_download_success')}
        titleCancel={translate('button.come_back')}
        onPressCancel={() => undefined}
        titleSubmit={translate('button.back_home')}
        onSubmit={() => backToHome(navigation)}
      />
    </SafeAreaView>
  );
};

/**
 * An absolutely placed child starts inside its parent's border, here at 3, 3. The offset of -3
 * moves the capture area back to 0, 0, so its full SIDE by SIDE square matches the box's outer
 * size.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', paddingTop: vScale(24), paddingBottom: vScale(24) },
  // The border lies over the capture area's outer edge; it is not part of the picture.
  box: {
    width: SIDE,
    height: SIDE,
    borderWidth: BORDER,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  capture: { position: 'absolute', top: -BORDER, left: -BORDER, width: SIDE, height: SIDE },
  change: { width: SIDE, height: vScale(42), marginTop: vScale(16) },
  strip: { width: SIDE, marginTop: vScale(24), marginBottom: vScale(12) },
  download: {
    marginHorizontal: scale(20),
    marginBottom: vScale(12),
    height: vScale(41),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  downloadFill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadText: { marginLeft: scale(8) },
});

/** Puts a photo under a frame, to move and zoom, and saves the square as a picture. */
export const FrameAvatarScreen = memo(FrameAvatarScreenBase);
FrameAvatarScreen.displayName = 'FrameAvatarScreen';
