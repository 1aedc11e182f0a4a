// The wheel's own file (see LabelWheel.tsx); its types are the library's.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}
