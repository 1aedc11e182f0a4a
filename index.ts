import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Before any module makes its style sheets.
import './src/ui/styles/lazySheets';

// Before anything loads code on demand.
import './src/app/sharedCode';

import App from './src/app/App';

// Expo's launcher starts the app as "main"; the native project also knows it by its own name.
AppRegistry.registerComponent('Cyclora', () => App);
registerRootComponent(App);
