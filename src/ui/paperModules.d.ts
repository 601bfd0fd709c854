// Paper's modules taken one by one (see src/ui/paperTheme.ts) carry the package's own types.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper';
}
