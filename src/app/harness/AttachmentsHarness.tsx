/*
 * Puts the single and the multiple attachment picker on one page and posts what they hold to a
 * test address. The pickers write to this component's state, the upload builds a form from that
 * state, and the reply's status is drawn as text for a browser test to read. The wrappers supply
 * the gestures, safe area, sheets, navigation and toasts around the pickers.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AttachFile, type AttachValue } from '@/components/AttachFile/AttachFile';
import { AttachMultipleFile } from '@/components/AttachFile/AttachMultipleFile';
import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { Text } from '@/components/Text/Text';
import { toastConfig } from '@/components/Toast/Toast';
import { translate } from '@/i18n';
import { API } from '@/services/api';
import { navigationTheme } from '@/theme';
import { buildUploadForm, type AttachedFile } from '@/utils/files';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The attachment pickers on one page, and the upload of what they hold. */
export const AttachmentsHarness = () => {
  // With isFileAttach unset at the start, an upload made before a file is picked sends null as its
  // file.
  const [cause, setCause] = useState<AttachValue>({ file: null });
  const [files, setFiles] = useState<AttachedFile[]>([]);
  // The empty text means that nothing was sent yet and keeps the result line off the page.
  const [sent, setSent] = useState('');

  const upload = async () => {
    // The form is awaited because it is built asynchronously. The single file goes in just when
    // isFileAttach marks it as attached; otherwise null takes its place.
    const form = await buildUploadForm(
      { note: 'Ảnh hiện trường' },
      { file: cause.isFileAttach ? cause.file : null, files },
    );
    const reply = await API.post('api/v2/__e2e/upload', form, MULTIPART);
    // A reply with status 200 shows "200"; an empty reply, or one with no status field, shows
    // "failed".
    setSent(reply && 'status' in reply ? String(reply.status) : 'failed');
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer theme={navigationTheme('light')}>
            <ScrollView testID="attachments-harness" contentContainerStyle={styles.page}>
              <AttachFile cause={cause} setCause={setCause} type="oprisk" />
              <Block style={styles.gap}>
                <AttachMultipleFile value={files} setValue={setFiles} />
              </Block>
              <Block style={styles.gap}>
                <Button testID="harness-upload" title={translate('cm.submit')} onPress={upload} />
                {sent ? <Text testID="harness-sent">{sent}</Text> : null}
              </Block>
            </ScrollView>
          </NavigationContainer>
          <Toast config={toastConfig} />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20 },
  gap: { marginTop: 24 },
});
