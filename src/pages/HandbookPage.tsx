import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerArea } from '../ads/BannerArea';
import { type Handbook, type Section, sectionIndex } from '../handbook/handbook';
import { useHandbook } from '../handbook/useHandbook';
import type { RootStackScreenProps } from '../app/routes';
import { colors, sizes } from '../ui/theme';
import { HandbookContents } from './HandbookPage/HandbookContents';
import { HandbookSection } from './HandbookPage/HandbookSection';
import { type SectionLinks, SectionLinksContext } from './HandbookPage/sectionLinks';
import { estimateSectionHeights, offsetsOf, sectionLook, sectionsToFill } from './HandbookPage/sectionLayout';

const { bannerHeight } = sizes;

/**
 * The handbook: its contents and search, or, when a section is asked for, the whole handbook as
 * one list of sections opened at that one. Every section it names or lists opens as a screen of
 * its own, so that back returns to where the learner was.
 */
export function HandbookPage({ route, navigation }: RootStackScreenProps<'HandbookPage'>) {
  const openSection = useCallback(
    (section: string) => navigation.push('HandbookPage', { section }),
    [navigation],
  );
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
      <BannerArea height={bannerHeight} />
      <HandbookBody section={route.params?.section} onOpenSection={openSection} />
    </SafeAreaView>
  );
}

interface BodyProps {
  section: string | undefined;
  onOpenSection: (section: string) => void;
}

/** Holds the read, so that its arrival draws the body alone and the screen's banner stays the one. */
function HandbookBody({ section, onOpenSection }: BodyProps) {
  const read = useHandbook();
  const links = useMemo<SectionLinks | null>(
    () =>
      read && read !== 'failed'
        ? {
            titles: new Map(
              read.sections.flatMap((s) => (s.heading?.number ? [[s.heading.number, s.heading.title]] : [])),
            ),
            open: onOpenSection,
          }
        : null,
    [read, onOpenSection],
  );
  if (read === 'failed') return <Text style={styles.error}>The handbook could not be read.</Text>;
  if (!read || !links) return null;
  // A section the handbook lacks (an old bookmark, say) opens the contents.
  const at = sectionIndex(read, section);
  if (at < 0) return <HandbookContents handbook={read} onOpenSection={onOpenSection} />;
  return (
    <SectionLinksContext.Provider value={links}>
      <SectionList handbook={read} start={at} />
    </SectionLinksContext.Provider>
  );
}

const keyOf = (_: Section, i: number) => String(i);

/**
 * Sections are drawn as they come into view. The list opens with the asked section's heading at
 * its top: it places every section by an estimate of its height, as it must know where the asked
 * one lies before drawing it.
 */
function SectionList({ handbook, start }: { handbook: Handbook; start: number }) {
  const { width, height, fontScale } = useWindowDimensions();
  const layout = useMemo(() => {
    // Larger system text is as if the screen were narrower and every line taller.
    const heights = estimateSectionHeights(handbook.sections, width / fontScale).map((h) => h * fontScale);
    return { heights, offsets: offsetsOf(heights) };
  }, [handbook, width, fontScale]);
  // The first frame draws what fills the window and no more: the rest comes as it scrolls in.
  const [firstDrawn] = useState(() => sectionsToFill(layout.heights, start, height));
  const focusPendingRef = useRef(true);
  const renderSection: ListRenderItem<Section> = useCallback(
    ({ item, index }) => (
      <HandbookSection section={item} focusPendingRef={index === start ? focusPendingRef : undefined} />
    ),
    [start],
  );
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={handbook.sections}
      renderItem={renderSection}
      keyExtractor={keyOf}
      getItemLayout={(_, index) => ({
        length: layout.heights[index],
        offset: layout.offsets[index],
        index,
      })}
      initialScrollIndex={start}
      initialNumToRender={firstDrawn}
      // Sections drawn above the one in view must not move it (iOS and Android; browsers anchor
      // their scrolling by themselves).
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  content: { paddingBottom: sectionLook.endPadding },
  error: { padding: 16, fontSize: 16 },
});
