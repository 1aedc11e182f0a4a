// In the browser the root view is a plain view that tells the gesture library it is there; taken from its
// own file, so the start page does not load the library (and the animation library it pulls in) before a
// screen with gestures is opened.
export { default } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
