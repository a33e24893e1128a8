import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { APP_NAME, App } from '@/app/App';
import { defineBackgroundDisplay } from '@/app/push/pushMessages';
import { harnessRoot } from '@/app/harness/harnessRoot';
// Read at start, before the navigation writes its own address (see its web twin).
import '@/platform/linking';
import { push } from '@/platform/push';
import { sharedCode } from '@/platform/sharedCode';

// Before anything loads on demand.
sharedCode.loadOnDemand();

LogBox.ignoreLogs([
  'SSRProvider is not necessary',
  'Remote debugger is in a background tab',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Non-serializable values were found in the navigation state',
]);

// Accepts every message and does nothing until a main stack mounts and sets the display handler.
push.setBackgroundMessageHandler(async () => {});
// What the phone's background task does; it runs once a main stack has started it.
defineBackgroundDisplay();

// Expo mounts "main"; the native projects look the app up by its own name.
registerRootComponent(harnessRoot(App));
AppRegistry.registerComponent(APP_NAME.name, () => App);
