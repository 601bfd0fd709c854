/*
 * Draws the inside of a set's card with React Native elements: two lines of text beside an icon.
 * The icon path is turned into an image source, and when there is none, or the drawn image reports
 * an error, a substitute mark takes the icon's place.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '../ui/AssetImage';
import { imageSource } from '../bank/assetStore';
import { avenir, colors, sizes } from '../ui/theme';
import { MissingSetIcon } from './MissingSetIcon';

export interface SetCardBodyProps {
  name: string;
  countLine: string;
  iconPath: string;
}

/** What a set's card shows: its name, its question count, its icon; large text wraps and the card grows. */
export function SetCardBody({ name, countLine, iconPath }: SetCardBodyProps) {
  // Keeps the path that failed rather than a yes/no flag, so a card handed a different iconPath
  // tries its new image with no reset.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const source = imageSource(iconPath);
  return (
    <>
      <View style={styles.texts}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.subtitle}>{countLine}</Text>
      </View>
      {source && failedPath !== iconPath ? (
        <AssetImage
          testID="set-icon"
          source={source}
          style={styles.icon}
          onError={() => setFailedPath(iconPath)}
        />
      ) : (
        <MissingSetIcon />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, minWidth: 150, paddingRight: 12, paddingVertical: 8 },
  title: { fontFamily: avenir, fontSize: sizes.cardTitleSize, fontWeight: '900', color: colors.onCard },
  subtitle: { fontFamily: avenir, color: colors.onCard },
  icon: {
    width: 64,
    height: 64,
    marginRight: 18,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
