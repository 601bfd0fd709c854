import type { ComponentProps, ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import MaterialIcon from './MaterialIconStandIn';
import { theme } from './paperTheme';

// Paper draws its icons with the one glyph set the app ships.
const paperSettings = { icon: (props: ComponentProps<typeof MaterialIcon>) => <MaterialIcon {...props} /> };

/**
 * A screen drawn with Paper, inside Paper's theme, icon settings and portal host. Only the screens
 * that use Paper get it, so the first screen starts without it; dialogs open over their own screen.
 */
export function withPaper<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function PaperScreen(props: P) {
    return (
      <PaperProvider theme={theme} settings={paperSettings}>
        <Screen {...props} />
      </PaperProvider>
    );
  }
  PaperScreen.displayName = `withPaper(${Screen.displayName ?? Screen.name})`;
  return PaperScreen;
}
