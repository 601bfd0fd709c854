import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, type TextStyle } from 'react-native';

import { paperFont } from '../components/materialLook';

// The test and review screens' text faces and icon sizes that the home and list screens do not use.
const faces: TextStyle[] = [
  { fontSize: 16 },
  { fontSize: 20 },
  { fontSize: 16, fontWeight: 'bold' },
  { fontSize: 20, fontWeight: 'bold' },
  { fontSize: 30, fontWeight: 'bold' },
  { ...paperFont.medium, fontSize: 16 },
  { ...paperFont.medium, fontSize: 20 },
];
const iconSizes = [16, 20, 24];

/** One sample of each, for the browser to look their fonts up before those screens first open. */
export function ScreenFontSamples() {
  return (
    <>
      {faces.map((face, i) => (
        <Text key={`t${i}`} style={face}>
          A
        </Text>
      ))}
      {iconSizes.map((size) => (
        <MaterialIcons key={`i${size}`} name="check" size={size} />
      ))}
    </>
  );
}
