// First code of the app in the browser: only what draws the splash. The store, the start-up container and the
// safety nets follow once it is painted (src/app/BootRoot.web.tsx); the phone starts from index.js.
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { BootRoot } from './src/app/BootRoot';

AppRegistry.registerComponent(appName, () => BootRoot);
