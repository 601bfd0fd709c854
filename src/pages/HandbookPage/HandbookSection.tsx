/*
 * Draws one section of the handbook: an optional heading, then its blocks. Blocks and lists call
 * each other, as a list item holds blocks of its own, so lists nest to whatever depth the data
 * has. The section is memoised, so a redraw of the list around it costs nothing while it is given
 * the same section object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MissingPicture } from '../../components/MissingPicture';
import { QuestionPicture } from '../../components/QuestionPicture';
import type { Block, Section, Span } from '../../handbook/handbook';
import { sectionLook } from './sectionLayout';

/**
 * Cut off by length, not matched: `assets/images/questions/yield.png` becomes `yield.png`, so a
 * block's path must start with this folder.
 */
const questionPictures = 'assets/images/questions/';

/** One section of the handbook: its heading as the handbook writes it, then its text. */
export const HandbookSection = memo(function HandbookSection({ section }: { section: Section }) {
  // A section may have no heading. Headings deeper than 3 share the style of depth 3: a depth of 5
  // gives min(5, 3) = 3.
  const { heading, blocks } = section;
  return (
    <View style={styles.section}>
      {heading ? (
        <Text role="heading" style={headingStyles[Math.min(heading.depth, 3) as 1 | 2 | 3]}>
          {heading.number ? `${heading.number} ${heading.title}` : heading.title}
        </Text>
      ) : null}
      <BlockList blocks={blocks} />
    </View>
  );
});

function BlockList({ blocks }: { blocks: Block[] }) {
  return blocks.map((block, i) => <HandbookBlock key={i} block={block} />);
}

function HandbookBlock({ block }: { block: Block }) {
  switch (block.kind) {
    case 'paragraph':
      return (
        <Text style={styles.paragraph}>
          {block.spans.map((span, i) => (
            <Text key={i} style={spanStyle(span)}>
              {span.text}
            </Text>
          ))}
        </Text>
      );
    case 'picture':
      return block.path ? (
        <QuestionPicture imageName={block.path.slice(questionPictures.length)} label={block.alt} />
      ) : (
        <MissingPicture />
      );
    case 'list':
      // Numbers count on from the list's own start: with a start of 3, the items are marked 3., 4.
      // and 5.
      return (
        <View style={styles.list}>
          {block.items.map((item, i) => (
            <View key={i} style={styles.item}>
              {/* A bullet says nothing; a number does. */}
              <Text style={styles.marker} aria-hidden={!block.ordered}>
                {block.ordered ? `${block.start + i}.` : '•'}
              </Text>
              <View style={styles.itemBody}>
                <BlockList blocks={item} />
              </View>
            </View>
          ))}
        </View>
      );
  }
}

/**
 * Both marks are tested first, as either one alone would drop the other's style; plain text gets
 * null and takes the paragraph's look.
 */
const spanStyle = ({ em, strong }: Span) =>
  em && strong ? styles.emStrong : em ? styles.em : strong ? styles.strong : null;

const textColor = 'rgba(0, 0, 0, 0.87)';

/**
 * These sizes come from the module that also estimates section heights, by which the page places
 * the asked section before drawing it. A size changed only here would be unknown to those
 * estimates.
 */
const { padding, gap, listGap, markerWidth, body, headings } = sectionLook;

const styles = StyleSheet.create({
  section: { paddingHorizontal: padding, paddingTop: padding, gap },
  paragraph: { ...body, color: textColor },
  em: { fontStyle: 'italic' },
  strong: { fontWeight: 'bold' },
  emStrong: { fontStyle: 'italic', fontWeight: 'bold' },
  list: { gap: listGap },
  item: { flexDirection: 'row' },
  marker: { ...body, width: markerWidth, color: textColor },
  itemBody: { flex: 1, gap: listGap },
});

const headingStyles = StyleSheet.create({
  1: { ...headings[1], fontWeight: 'bold', color: textColor },
  2: { ...headings[2], fontWeight: 'bold', color: textColor },
  3: { ...headings[3], fontWeight: 'bold', color: textColor },
});
