import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { APP_INFO } from './src/app/appInfo';
import { loadFirstFacesAhead } from './src/app/startup/useFirstScreenFonts';
import { drawPlatformWithKit } from './src/kit/platformLooks';
import { pushMessaging } from './src/platform/pushMessaging';
import { splash } from './src/platform/splash';

splash.keepVisible();
loadFirstFacesAhead();
drawPlatformWithKit();

pushMessaging.setBackgroundHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

// Native builds ask for the app by its own name; Expo's tooling and the web build use "main".
AppRegistry.registerComponent(APP_INFO.name, () => AppRoot);
registerRootComponent(AppRoot);
