import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { glyphMap, materialFamily } from './materialGlyphs';

export { glyphMap, type MaterialIconName } from './materialGlyphs';

/** The Material set, as `@expo/vector-icons/MaterialIcons` draws it, holding the app's glyphs only. */
const MaterialIconSet = createIconSet(
  glyphMap,
  materialFamily,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/**
 * An icon is a glyph of a private code point, which a screen reader would read out as a character:
 * it is hidden from screen readers unless it is given a name of its own, which makes it an image.
 */
export default function MaterialIcons(props: ComponentProps<typeof MaterialIconSet>) {
  const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return named ? (
    <MaterialIconSet role="img" {...props} />
  ) : (
    <MaterialIconSet aria-hidden importantForAccessibility="no-hide-descendants" {...props} />
  );
}

// The default export stands in for the set's own module (see metro.config.js).
MaterialIcons.glyphMap = MaterialIconSet.glyphMap;
