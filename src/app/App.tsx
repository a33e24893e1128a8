import 'dayjs/locale/vi';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, UIManager } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Block, toastConfig } from '@/components';
import { hasTranslations, loadTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { hideSplash } from '@/platform/splash';
import { useAppStore } from '@/store';
import { device } from '@/utils/device';
import { useHydration } from '@/utils/hooks/useHydration';

import { AppContainer } from './navigation/AppContainer';

dayjs.locale('vi');

export const APP_NAME = { name: 'VELTConnect', displayName: 'VELTConnect' };

if (device.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

const confirmExit = () => {
  alert.show('Thông báo!', 'Bạn có chắc chắn muốn thoát ứng dụng?', [
    { text: 'Hủy', style: 'cancel' },
    { text: 'Đồng ý', onPress: () => alert.exitApp() },
  ]);
  return true;
};

export const App = () => {
  const isHydrating = useHydration();
  const language = useAppStore((s) => s.app.language);
  const actSetLanguage = useAppStore((s) => s.actSetLanguage);

  // A layout effect runs before any child's effect, so this listener is registered first even
  // when the store is already restored at the first render; screens and navigation, registered
  // later, are asked before it.
  useLayoutEffect(() => {
    hideSplash();
    const sub = BackHandler.addEventListener('hardwareBackPress', confirmExit);
    return () => sub.remove();
  }, []);

  // Redraws once a stored language's table has come (or could not, and Vietnamese stands).
  const [, setTableIn] = useState(0);

  useEffect(() => {
    if (isHydrating || !language) return;
    actSetLanguage(language);
    if (hasTranslations(language)) return;
    let live = true;
    loadTranslations(language)
      .catch(() => actSetLanguage('vi'))
      .finally(() => live && setTableIn((n) => n + 1));
    return () => {
      live = false;
    };
  }, [isHydrating, language, actSetLanguage]);

  // The first screen is drawn in the stored language, never in another one first.
  if (isHydrating || (language && !hasTranslations(language))) {
    return (
      <Block flex center testID="app-loading">
        <ActivityIndicator />
      </Block>
    );
  }

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <AppContainer />
          <Toast config={toastConfig} />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};
