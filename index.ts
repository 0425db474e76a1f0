import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { APP_REGISTRATION } from './src/app/appRegistration';

// Expo's registration: the component under "main", which the Expo host and the web build start
// (on the web it also mounts the app into the page).
registerRootComponent(App);
// The phone projects start the component registered under the app's own registry name.
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
