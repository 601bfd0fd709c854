import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Handbook } from '../../handbook/handbook';
import { searchHandbook, type SearchIndex } from '../../handbook/handbookSearch';
import { useSearchIndex } from '../../handbook/useSearchIndex';
import { contentsOf } from './contents';
import { handbookColors } from '../../ui/theme';
import { headingLevel } from './handbookLook';
import { SearchField } from './SearchField';
import { SectionRow } from './SectionRow';

interface ContentsProps {
  handbook: Handbook;
  onOpenSection: (section: string) => void;
}

/**
 * The handbook's start: a search field over its contents. While there are words in the field,
 * the sections they find stand in for the contents, which keep their place for when it is cleared.
 */
export function HandbookContents({ handbook, onOpenSection }: ContentsProps) {
  const [query, setQuery] = useState('');
  // The index is read once the learner turns to the search, not with the contents.
  const [searched, setSearched] = useState(false);
  const index = useSearchIndex(searched);
  const searching = query.trim() !== '';
  return (
    <View style={styles.fill}>
      <SearchField
        value={query}
        onChangeText={(text) => {
          setQuery(text);
          setSearched(true);
        }}
        onFocus={() => setSearched(true)}
      />
      <View style={[styles.fill, searching && styles.hidden]}>
        <ContentsList handbook={handbook} onOpenSection={onOpenSection} />
      </View>
      {searching ? (
        <SearchResults index={index} handbook={handbook} query={query} onOpenSection={onOpenSection} />
      ) : null}
    </View>
  );
}

/** How many chapters the first frame draws: a screen's worth. The rest follow in idle time. */
/**
 * The chapters, each a heading over the list of its sections. All of them are drawn, not as they
 * scroll in: a keyboard, a screen reader's headings and the browser's find reach every one.
 */
function ContentsList({ handbook, onOpenSection }: ContentsProps) {
  const chapters = contentsOf(handbook);
  return (
    <ScrollView
      contentContainerStyle={styles.listEnd}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <View role="list">
        {chapters.map((item, i) => (
          <View key={item.chapter?.number ?? `before-${i}`} role="listitem" style={styles.chapter}>
            {item.chapter ? (
              <Text role="heading" {...headingLevel(2)} style={styles.chapterTitle}>
                {`${item.chapter.number} ${item.chapter.title}`}
              </Text>
            ) : null}
            <View role="list">
              {item.entries.map((entry) => (
                <SectionRow key={entry.number} {...entry} onOpen={onOpenSection} />
              ))}
            </View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

interface ResultsProps extends ContentsProps {
  index: SearchIndex | 'failed' | null;
  query: string;
}

function SearchResults({ index, handbook, query, onOpenSection }: ResultsProps) {
  const answer = index && index !== 'failed' ? searchHandbook(index, handbook, query) : null;
  if (index === 'failed') return <Text style={styles.status}>The search could not be read.</Text>;
  if (!answer) return null;
  const { hits, total } = answer;
  const count =
    total === 0
      ? `No sections match “${query.trim()}”.`
      : total > hits.length
        ? `The first ${hits.length} of ${total} sections found`
        : `${total} ${total === 1 ? 'section' : 'sections'} found`;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.listEnd}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {/* Said as the results change, as the learner types. */}
      <Text style={styles.status} accessibilityLiveRegion="polite">
        {count}
      </Text>
      {hits.length > 0 ? (
        <View role="list">
          {hits.map((hit) => (
            <SectionRow key={hit.number} {...hit} onOpen={onOpenSection} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  chapter: {
    paddingTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: handbookColors.divider,
  },
  chapterTitle: {
    fontSize: 20,
    lineHeight: 27,
    fontWeight: 'bold',
    color: handbookColors.text,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  listEnd: { paddingBottom: 24 },
  status: {
    fontSize: 15,
    lineHeight: 20,
    color: handbookColors.muted,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
