import createIconSet from '@expo/vector-icons/createIconSet';
import { FontDisplay, loadAsync } from 'expo-font';

import { materialIconFont } from './materialIconFont';
import { glyphMap, materialFamily } from './materialGlyphs';

export { glyphMap, type MaterialIconName } from './materialGlyphs';

/*
 * In the browser the font is a 1 KB cut of the set's 350 KB one, written into the script: no
 * request that a first screen would wait for or share its bandwidth with. Registered before any
 * icon is drawn, so icons draw at once instead of drawing again once a font has arrived.
 */
const font = { uri: materialIconFont, display: FontDisplay.BLOCK };
loadAsync({ [materialFamily]: font }).catch((error: unknown) => console.error(error));

/** The Material set, as `@expo/vector-icons/MaterialIcons` draws it, holding the app's glyphs only. */
const MaterialIcons = createIconSet(glyphMap, materialFamily, materialIconFont);

// The default export stands in for the set's own module (see metro.config.js).
export default MaterialIcons;
