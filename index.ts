import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appConfig } from './src/app/appConfig';
import { createAppPlatform } from './src/app/appPlatform';
import { installPlatformFactory } from './src/platform';

installPlatformFactory(createAppPlatform);
// Registers "main" for Expo's own launcher and the web, and the app's own name for the Android activity.
registerRootComponent(App);
AppRegistry.registerComponent(appConfig.name, () => App);
