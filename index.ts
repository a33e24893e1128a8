import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { APP_NAME, App } from '@/app/App';
import { previewRoot } from '@/app/preview/previewRoot';
import { push } from '@/platform/push';

LogBox.ignoreLogs([
  'SSRProvider is not necessary',
  'Remote debugger is in a background tab',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Non-serializable values were found in the navigation state',
]);

// Accepts every message and does nothing until a main stack mounts and sets the display handler.
push.setBackgroundMessageHandler(async () => {});

// Expo mounts "main"; the native projects look the app up by its own name. The browser tests may
// ask for a page of kit parts instead.
const Root = previewRoot() ?? App;
registerRootComponent(Root);
AppRegistry.registerComponent(APP_NAME.name, () => Root);
