import { registerRootComponent } from 'expo';

import App from './src/core/App';

// Registers the root view under the app's name on phones and mounts it on the web build.
registerRootComponent(App);
