/*
 * Lays out a video player, an article holding a video, a radio player with a poster and a photo
 * download on one scrolling page. The media addresses are built from the service end point, so the
 * back end in use must serve these files. The download reports its progress through state, which
 * shows the bar while it runs and a line of text once it has succeeded.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { Text } from '@/components/Text/Text';
import { VideoModal } from '@/components/VideoExtensions/VideoModal';
import { translate } from '@/i18n';
import { ArticleBody } from '@/screens/news/ArticleBody';
import { END_POINT } from '@/services/settings';
import { vScale } from '@/theme';
import { downloadAndSaveImageWithProgress } from '@/utils/downloads';

/**
 * END_POINT has to end in a slash, as none is added here.
 */
const MEDIA = `${END_POINT}media/`;
const VIDEO = `${MEDIA}video-gioi-thieu.mp4`;
const RADIO = `${MEDIA}radio-velt.mp3`;
/**
 * The query means that this address does not end in the .jpg extension.
 */
const PHOTO = `${MEDIA}anh-su-kien.jpg?v=2`;

/**
 * The address is in a nested source element, not in a src of the video tag itself.
 */
const ARTICLE = `<p>Bản tin nội bộ tuần này.</p><video controls><source src="${VIDEO}" type="video/mp4"></video>`;

/**
 * The media parts of the kit on one page, for the browser tests of the parts that no screen shows.
 */
export const MediaHarness = () => {
  // Null means that no download is running, while 0 is one that has just begun. The bar is
  // therefore tested against null, as a plain truth test would hide it at 0.
  const [progress, setProgress] = useState<number | null>(null);
  const [saved, setSaved] = useState(false);

  const download = async () => {
    // Clears the success text of an earlier download, so that what shows afterwards belongs to
    // this one.
    setSaved(false);
    setProgress(0);
    const ok = await downloadAndSaveImageWithProgress(translate, PHOTO, setProgress);
    // The bar goes away whether the save succeeded or not; the result decides just the text.
    setProgress(null);
    setSaved(ok);
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ScrollView testID="media-harness" contentContainerStyle={styles.content}>
          <VideoModal videoUrl={VIDEO} videoTitle="Giới thiệu VELT" showMinTitle showBack={false} />
          <Block mgTop={16} pdHorizontal={20}>
            <ArticleBody html={ARTICLE} kind="video" />
          </Block>
          <Block mgTop={16}>
            <VideoModal
              videoUrl={RADIO}
              poster={PHOTO}
              isPosterRadio
              showPoster
              enableSwitchScreen={false}
              showBack={false}
            />
          </Block>
          <Block mgTop={16} pdHorizontal={20}>
            <Button
              testID="download-photo"
              title={translate('cm.download_image')}
              onPress={download}
            />
            {saved ? (
              <Text testID="download-saved" mgTop={8}>
                {translate('media.save_success')}
              </Text>
            ) : null}
          </Block>
        </ScrollView>
        {progress !== null ? <ProgressBar progress={progress} /> : null}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: vScale(40) },
});
