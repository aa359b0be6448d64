// The secure random source must be in place before anything draws a UUID.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { Platform, StatusBar } from 'react-native';

import { App } from './App';
import { holdInitialNotification } from './src/hooks/push/holdInitialNotification';
import { registerBackgroundMessageHandler } from './src/hooks/push/registerBackgroundMessageHandler';
import { startFacebookInProduction } from './src/platform/facebook/startFacebookInProduction';

// Background messages can start the process without a view: the handler must exist first.
registerBackgroundMessageHandler();
// The notification that opened the application is routed once the user and the cars are known.
void holdInitialNotification();
startFacebookInProduction();
if (Platform.OS === 'android') StatusBar.setTranslucent(true);

registerRootComponent(App);
