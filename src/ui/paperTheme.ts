// From its own module: the package's index would bring every component along.
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
import type { MD2Theme } from 'react-native-paper';

import { primaryColor } from './theme';

/** Paper's light theme in the app's colours; apart from the look, so the screens drawn without Paper do not load it. */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: primaryColor,
    // Built from the swatch alone, the secondary colour is the swatch itself.
    accent: primaryColor,
  },
};
