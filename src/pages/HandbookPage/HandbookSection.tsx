import { memo, type RefObject, useContext, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { MissingPicture } from '../../ui/MissingPicture';
import { QuestionPicture } from '../../ui/QuestionPicture';
import { crossReferences } from '../../handbook/crossReferences';
import type { Block, Section, Span } from '../../handbook/handbook';
import { enterOpens } from '../../ui/enterOpens';
import { handbookColors } from '../../ui/theme';
import { headingLevel } from './handbookLook';
import { type SectionLinks, SectionLinksContext } from './sectionLinks';
import { sectionLook } from './sectionLayout';

/**
 * Cut off by length, not matched: `assets/images/questions/yield.png` becomes `yield.png`, so a
 * block's path must start with this folder.
 */
const questionPictures = 'assets/images/questions/';

interface SectionProps {
  section: Section;
  /**
   * Given to the section the screen opened at, set while it is to take the focus: in a browser its
   * heading then takes it, once, as a page's anchor does, so that the next Tab goes on from there
   * and not from the sections drawn above it. Drawn again later (scrolled away and back), it
   * leaves the focus where it is.
   */
  focusPendingRef?: RefObject<boolean>;
}

/** One section of the handbook: its heading as the handbook writes it, then its text. */
export const HandbookSection = memo(function HandbookSection({ section, focusPendingRef }: SectionProps) {
  const { heading, blocks } = section;
  const headingRef = useRef<Text>(null);
  const focusable = focusPendingRef !== undefined && Platform.OS === 'web';
  useEffect(() => {
    if (!focusable || !focusPendingRef.current) return;
    focusPendingRef.current = false;
    (headingRef.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [focusable, focusPendingRef]);
  return (
    <View style={styles.section}>
      {heading ? (
        <Text
          ref={headingRef}
          role="heading"
          {...headingLevel(heading.depth)}
          {...(focusable ? { tabIndex: -1 } : {})}
          style={[headingStyles[Math.min(heading.depth, 3) as 1 | 2 | 3], focusable && styles.noRing]}
        >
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
      return <Paragraph spans={block.spans} />;
    case 'picture':
      return block.path ? (
        <QuestionPicture imageName={block.path.slice(questionPictures.length)} label={block.alt} />
      ) : (
        <MissingPicture />
      );
    case 'list':
      return (
        <View role="list" style={styles.list}>
          {block.items.map((item, i) => (
            <View key={i} role="listitem" style={styles.item}>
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

/** A paragraph's runs, with the sections it names ("(1.7)", "see 7.4") as links to them. */
function Paragraph({ spans }: { spans: Span[] }) {
  const links = useContext(SectionLinksContext);
  return (
    <Text style={styles.paragraph}>
      {spans.map((span, i) => (
        <Text key={i} style={spanStyle(span)}>
          {links ? <LinkedText text={span.text} links={links} /> : span.text}
        </Text>
      ))}
    </Text>
  );
}

function LinkedText({ text, links }: { text: string; links: SectionLinks }) {
  return crossReferences(text, links.titles).map(({ text: part, ref }, i) =>
    ref ? (
      <Text
        key={i}
        role="link"
        accessibilityLabel={`${ref} ${links.titles.get(ref)}`}
        onPress={() => links.open(ref)}
        {...enterOpens(() => links.open(ref))}
        style={styles.link}
      >
        {part}
      </Text>
    ) : (
      part
    ),
  );
}

/**
 * Both marks are tested first, as either one alone would drop the other's style; plain text gets
 * null and takes the paragraph's look.
 */
const spanStyle = ({ em, strong }: Span) =>
  em && strong ? styles.emStrong : em ? styles.em : strong ? styles.strong : null;

const textColor = handbookColors.text;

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
  link: { color: handbookColors.link, textDecorationLine: 'underline' },
  // A heading is no control: the focus it takes is a place to go on from, not one to show.
  noRing: { outlineStyle: 'solid', outlineWidth: 0 },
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
