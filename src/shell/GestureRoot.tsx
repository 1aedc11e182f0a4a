// The gesture library's root view, around every screen. The web build has a file of its own.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
