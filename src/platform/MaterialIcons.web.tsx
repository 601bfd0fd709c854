import { Text, type TextProps } from 'react-native';

import { materialIconFont } from './materialIconFont';
import { glyphMap, materialFamily, type MaterialIconName } from './materialGlyphs';

export { glyphMap, type MaterialIconName } from './materialGlyphs';

/*
 * In the browser the font is a 1 KB cut of the set's 350 KB one, written into the page before any
 * icon is drawn, so no request holds up the first screen. An icon is its glyph in that face, as
 * the vector-icons set draws it once its font is in, without the set's font loader and asset
 * library: the first screen's script then carries neither.
 */
const fontFace = document.createElement('style');
fontFace.textContent = `@font-face{font-family:${materialFamily};src:url(${materialIconFont}) format("woff2");font-display:block}`;
document.head.appendChild(fontFace);

interface Props extends TextProps {
  name: MaterialIconName;
  size?: number;
  color?: string;
}

/**
 * The Material set, as `@expo/vector-icons/MaterialIcons` draws it, holding the app's glyphs only.
 * A glyph of a private code point says nothing to a screen reader: an icon is hidden from it
 * unless it is given a name, which makes it an image.
 */
export default function MaterialIcons({ name, size = 12, color, style, children, ...props }: Props) {
  const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...(named ? { role: 'img' as const } : { 'aria-hidden': true })}
      {...props}
      style={[{ fontSize: size, color }, style, face]}
    >
      {String.fromCodePoint(glyphMap[name])}
      {children}
    </Text>
  );
}

const face = { fontFamily: materialFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;
