// First code of the app. Importing AppRoot builds the store and starts restoring the saved state; then the
// safety nets and the text default go in, and the root is registered.
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import AppRoot from './src/app/AppRoot';
import { startUp } from './src/app/startUp';

startUp();

AppRegistry.registerComponent(appName, () => AppRoot);
