// First: installs the process-wide values the identity client relies on, before any other
// module of the app is loaded.
import './src/core/startup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { registerSessionFailureHandler } from './src/session/sessionSignOut';

// A 401 from the back end ends the session through the sign-in side's sequence.
registerSessionFailureHandler();

// Phones start the root view by the app's own name; Expo's host and the web build start "main".
AppRegistry.registerComponent('MyORVEL Australia', () => App);
registerRootComponent(App);
