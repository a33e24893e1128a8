/*
 * Opens the PDF viewer from a page of three buttons, each passing the document in another form: a
 * plain address, base64 text fetched first, or a remote path. The page and the viewer share one
 * stack, so the viewer opens above the buttons and can go back to them. Each button hands over its
 * params through the same navigation call.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { toastConfig } from '@/components/Toast/Toast';
import { PREFIX_BASE_64_PDF } from '@/constants';
import { ViewPDFScreen } from '@/screens/viewers/ViewPDFScreen';
import { API } from '@/services/api';
import { END_POINT } from '@/services/settings';
import { navigationTheme } from '@/theme';

const Stack = createNativeStackNavigator();

/**
 * The name serves both as the file name given to the viewer and as the last part of the address.
 */
const GUIDE = { title: 'Hướng dẫn sử dụng', name: 'huong-dan-su-dung.pdf' };

// The document forms that no screen of this build opens yet: base64 text and a download.
const Documents = () => {
  const navigation = useAppNavigation();
  // The route name must match a screen registered in the stack below. The loose params type lets
  // the differing document forms through one function.
  const open = (params: object) => navigation.navigate('VIEW_PDF', params);

  const openBase64 = async () => {
    const reply = await API.get('api/v2/__e2e/user-guide');
    // The text sits in a data field of the response body, itself the reply's data: a body of {
    // data: 'abc' } gives 'abc'. A missing reply, or one without data, gives undefined.
    const data = reply && 'data' in reply ? (reply.data as { data?: string })?.data : undefined;
    // Without text there is nothing to show, so the page stays where it is and the viewer is not
    // opened.
    if (typeof data !== 'string') return;
    open({
      title: GUIDE.title,
      sourcePdf: { uri: `${PREFIX_BASE_64_PDF}${data}`, name: GUIDE.name },
      isDownload: true,
    });
  };

  // The first two forms ask for a download; the third sets isSign instead and gives pathRemote
  // with no uri or name.
  return (
    <SafeAreaView testID="documents-harness" style={styles.page}>
      <Button
        testID="pdf-by-address"
        title="Địa chỉ"
        onPress={() =>
          open({
            title: GUIDE.title,
            sourcePdf: { uri: `${END_POINT}files/${GUIDE.name}`, name: GUIDE.name },
            isDownload: true,
          })
        }
      />
      <Block mgTop={16}>
        <Button testID="pdf-as-base64" title="Base64" onPress={openBase64} />
      </Block>
      <Block mgTop={16}>
        <Button
          testID="pdf-by-path"
          title="Hợp đồng"
          onPress={() =>
            open({
              title: 'Hợp đồng lao động',
              sourcePdf: { pathRemote: 'contracts/2026/HD-2026-001.pdf' },
              isSign: true,
            })
          }
        />
      </Block>
    </SafeAreaView>
  );
};

/** The PDF viewer in the forms the browser tests open it in. */
export const DocumentsHarness = () => (
  <GestureHandlerRootView style={styles.fill}>
    <SafeAreaProvider>
      <BottomSheetModalProvider>
        <NavigationContainer theme={navigationTheme('light')}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DOCUMENTS" component={Documents} />
            <Stack.Screen name="VIEW_PDF" component={ViewPDFScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </BottomSheetModalProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 20 },
});
