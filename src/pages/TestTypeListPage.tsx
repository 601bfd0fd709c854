import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerArea } from '../ads/BannerArea';
import { cardRowHeight, MutedCard, ShapedCard } from '../ui/ShapedCard';
import { titleBarHeight } from '../ui/TitleBar';
import { ScrollBox } from '../ui/ScrollBox';
import type { RootStackScreenProps, ScreenHandle } from '../app/routes';
import { avenir, colors, setCardColors, sizes } from '../ui/theme';
import { useScreenHandle } from './useScreenHandle';
import { whenIdle } from '../utils/whenIdle';
import { decodeIndex, type QuestionSetCard } from './questionSets';
import { SetCardBody } from './SetCardBody';
import { _showCategoryList } from './TestTypeListPage.loads';

export const cardRadius = sizes.cardRadius;
const { bannerHeight } = sizes;
const listPadding = 6;

const { faceStart, faceEnd, shadow: cardShadow, shapeStart, shapeEnd } = setCardColors;

export function TestTypeListPage({ navigation, route }: RootStackScreenProps<'TestTypeListPage'>) {
  const handle = useScreenHandle(navigation);
  // Decoded anew on every description, as the cards and their taps of this description need it.
  const index = decodeIndex(route.params?.data);
  const error = 'error' in index ? index.error : null;
  useEffect(() => {
    if (error) console.error(error);
  });
  const sets = 'sets' in index ? index.sets : [];

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
      <BannerArea height={bannerHeight} />
      {error ? (
        <Text style={styles.error}>The question sets could not be read.</Text>
      ) : (
        <SetList sets={sets} handle={handle} />
      )}
    </SafeAreaView>
  );
}

interface SetListProps {
  sets: (QuestionSetCard | null)[];
  handle: ScreenHandle;
}

/**
 * The cards, with the state of how many are drawn: drawing the rest redraws this list alone, so
 * the screen's banner is not made again and one opening asks for one ad.
 */
function SetList({ sets, handle }: SetListProps) {
  const drawn = useRowsDrawn(sets.length);

  const renderSet = (set: QuestionSetCard | null, i: number) => {
    if (!set) {
      return (
        <MutedCard key={i} radius={cardRadius}>
          <Text style={styles.unavailable}>This question set is unavailable</Text>
        </MutedCard>
      );
    }
    return (
      <ShapedCard
        key={i}
        radius={cardRadius}
        faceStart={faceStart}
        faceEnd={faceEnd}
        shadowColor={cardShadow}
        shapeStart={shapeStart}
        shapeEnd={shapeEnd}
        label={`${set.name}, ${set.countLine}`}
        onPress={() => void _showCategoryList(handle, set.name)}
      >
        <SetCardBody name={set.name} countLine={set.countLine} iconPath={set.iconPath} />
      </ShapedCard>
    );
  };

  return (
    // A dozen cards: no virtual list, whose code the first screen would load.
    <ScrollBox style={styles.list} contentContainerStyle={styles.listContent}>
      {sets.slice(0, drawn).map(renderSet)}
    </ScrollBox>
  );
}

/**
 * How many cards to draw: at first those that one screen can show, so that the list appears
 * sooner; the rest once that frame has been painted and nothing waits, before a learner can
 * scroll to them. Drawn in idle time, they never hold up a tap or the frame that shows the list.
 */
function useRowsDrawn(total: number): number {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The title bar, the banner and the list's padding sit above the first row at least.
  const listHeight = height - (top + titleBarHeight + bannerHeight + listPadding);
  const firstScreen = Math.max(1, Math.ceil(listHeight / cardRowHeight));
  const [all, setAll] = useState(total <= firstScreen);
  useEffect(() => {
    if (all) return;
    let idle: (() => void) | undefined;
    const frame = requestAnimationFrame(() => (idle = whenIdle(() => setAll(true), 100)));
    return () => {
      cancelAnimationFrame(frame);
      idle?.();
    };
  }, [all]);
  return all ? total : Math.min(total, firstScreen);
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.listGround },
  list: { flex: 1 },
  listContent: { paddingVertical: listPadding },
  unavailable: { fontFamily: avenir, fontSize: 16, color: colors.mutedText },
  error: { margin: 24, fontSize: 16, color: colors.errorText },
});
