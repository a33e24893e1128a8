// The package's main entry also loads its date picker and, with it, all of date-fns; the year
// wheel takes the two pieces it uses from their own files, typed as the main entry types them.
declare module '@quidone/react-native-wheel-picker/dest/commonjs/base' {
  export { default } from '@quidone/react-native-wheel-picker';
}
declare module '@quidone/react-native-wheel-picker/dest/commonjs/hoc/virtualized' {
  export { withVirtualized } from '@quidone/react-native-wheel-picker';
}
