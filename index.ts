import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// The web build's fast start, before any module makes its style sheets or loads code on demand.
import './src/webStart';

import App from './src/shell/App';

// Expo's launcher starts the app as "main"; the native project also knows it by its own name.
AppRegistry.registerComponent('Cyclora', () => App);
registerRootComponent(App);
