import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap, materialFamily } from './materialGlyphs';

export { glyphMap, type MaterialIconName } from './materialGlyphs';

/** The Material set, as `@expo/vector-icons/MaterialIcons` draws it, holding the app's glyphs only. */
const MaterialIcons = createIconSet(
  glyphMap,
  materialFamily,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

// The default export stands in for the set's own module (see metro.config.js).
export default MaterialIcons;
