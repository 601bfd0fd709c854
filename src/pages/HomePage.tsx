/*
 * Draws the home screen: a colour wash, one card per test type, and a banner area that takes the
 * display height left over after a fixed 600. Pressing a card hands its code and the screen handle
 * to _showCategoryList, which reads the index and opens the list. The height comes from a hook, so
 * a resize or a rotation works the banner area out again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerArea } from '../ads/BannerArea';
import { GradientFill } from '../ui/GradientFill';
import { ShapedCard } from '../ui/ShapedCard';
import { ScrollBox } from '../ui/ScrollBox';
import type { RootStackScreenProps } from '../app/routes';
import { avenir, colors, homeWash, sizes, testTypeColors } from '../ui/theme';
import { useScreenHandle } from './useScreenHandle';
import type { Argb } from '../utils/colors';
import { _showCategoryList } from './HomePage.loads';

/**
 * Derived from the icon component's own props, so a misspelled icon name fails type checking.
 */
type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** One of the two kinds of test offered on the home screen. */
export class TestType {
  /**
   * The `type` code is also the card's React key, so two entries must not share one.
   */
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly startColor: Argb,
    readonly endColor: Argb,
    readonly type: string,
    readonly icon: MaterialIconName,
  ) {}
}

/**
 * The codes matter beyond this screen: exactly "R" loads the real tests, and another code falls
 * through to the categories. The cards appear in the order given here.
 */
export const builtInTestTypes = (): TestType[] => [
  new TestType(
    'TEST BY CATEGORY',
    'Test based on the Category',
    testTypeColors.category.start,
    testTypeColors.category.end,
    'C',
    'category',
  ),
  new TestType(
    'REAL DMV TEST',
    'Similar to DMV Test',
    testTypeColors.realTest.start,
    testTypeColors.realTest.end,
    'R',
    'list-alt',
  ),
];

export const cardRadius = sizes.cardRadius;

/** The display height the column above the banner area takes; the banner gets the rest. */
const heightAboveBanner = 600;
/**
 * The least area height that gets a banner; a smaller positive area is kept but left empty.
 */
const { bannerHeight } = sizes;

const washColors = homeWash;

/**
 * A press drops the promise with `void`, which leaves no unhandled rejection from a failed read
 * because _showCategoryList catches and logs that itself.
 */
export function HomePage({ navigation }: RootStackScreenProps<'HomePage'>) {
  // Lets the load find out, once its read is done, whether this screen is still open before it
  // pushes the list.
  const handle = useScreenHandle(navigation);
  const { height } = useWindowDimensions();
  // Can be zero or negative on a short display: 800 gives 200, 620 gives 20, 480 gives -120. The
  // render below therefore tells three cases apart.
  const areaHeight = height - heightAboveBanner;
  const testTypes = builtInTestTypes();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
      <GradientFill
        colors={washColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.gap20} />
      {/* Two cards need no virtual list, and the first screen then loads none. */}
      <ScrollBox style={styles.list}>
        {testTypes.map((t) => (
          <ShapedCard
            key={t.type}
            radius={cardRadius}
            faceStart={t.startColor}
            faceEnd={t.endColor}
            shadowColor={t.endColor}
            shapeStart={t.startColor}
            shapeEnd={t.endColor}
            label={`${t.title}, ${t.subtitle}`}
            onPress={() => void _showCategoryList(handle, t.type)}
          >
            <View style={styles.texts}>
              <Text style={styles.title}>{t.title}</Text>
              <Text style={styles.subtitle}>{t.subtitle}</Text>
            </View>
            <View style={styles.iconBox}>
              <MaterialIcons name={t.icon} size={50} color={onCard} />
            </View>
          </ShapedCard>
        ))}
      </ScrollBox>
      <View style={styles.gap20} />
      {areaHeight >= bannerHeight ? (
        <BannerArea height={areaHeight} />
      ) : areaHeight > 0 ? (
        // The layout keeps the area; only the banner is left out.
        <View testID="banner-area" style={{ height: areaHeight }} />
      ) : null}
      <View style={styles.gap10} />
    </SafeAreaView>
  );
}

/**
 * Must stay above the styles, which use it as the module loads. HomePage can use it from higher up
 * because it runs only after that.
 */
const { onCard } = colors;

const styles = StyleSheet.create({
  body: { flex: 1 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  list: { height: 250, flexGrow: 0 },
  texts: { flex: 5, minWidth: 150, paddingVertical: 8 },
  iconBox: { flex: 2, minWidth: 70, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: avenir, fontSize: sizes.cardTitleSize, fontWeight: '900', color: onCard },
  subtitle: { fontFamily: avenir, color: onCard },
});
