import { Platform } from 'react-native';

/**
 * A browser's Enter on a focused link that is no anchor: the toolkit makes an element with a
 * link's role a tab stop but leaves Enter to the anchor it expects, so nothing opens. Phones
 * have no such key. Spread it on the link; a control that already takes Enter overrides it.
 */
export const enterOpens = (open: () => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (e: { key: string; preventDefault(): void }) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          open();
        },
      }
    : {};
