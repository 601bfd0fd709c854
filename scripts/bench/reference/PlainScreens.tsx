/**
 * The references: the work the app's screens do, in the plainest React Native code (views, texts,
 * Pressable, useState), with no memo, no cache and no pre-read. The floor build runs them in a
 * browser; the Reassure scenarios render them beside the app's screens.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';

import { questionPictures } from '../../../src/bank/generated/questionPictures';

/** A question as its bank file holds it. */
export interface PlainQuestion {
  questionValue: string;
  choice1: string;
  choice2: string;
  choice3: string;
  choice4: string;
  /**
   * The right choice's row, counted from 1 and held as text: '2' means choice2. The screen turns
   * it into a number before comparing it with a row.
   */
  answer: string;
  /**
   * A file name under assets/images/questions, or 'NA' for a question without a picture.
   */
  imageName: string;
}

export interface PlainTexts {
  /** The feedback line after a right pick, and after a wrong one. */
  correct: string;
  wrong: string;
  previous: string;
  next: string;
  back: string;
}

/**
 * Resolves to a file's whole text; the callers here parse it as JSON themselves.
 */
export type ReadFile = (path: string) => Promise<string>;

/**
 * The asset index serves the handbook under this path although its source is Markdown, so it can
 * be parsed here like the bank's own JSON files.
 */
export const handbookFile = 'assets/data/handbook.json';

/**
 * Leaving out onPress is what disables the button and greys its label, so a caller with nowhere to
 * go must pass undefined, not a function that does nothing.
 */
function Button({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} disabled={!onPress} style={{ padding: 12 }}>
      <Text style={{ color: onPress ? '#fff' : '#9e9e9e', fontSize: 16 }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each index entry is a function around its own require, so a picture's module first runs when a
 * question showing it renders. A name the index lacks gives undefined, and the screen then leaves
 * the image out.
 */
function picture(imageName: string): ImageSourcePropType | undefined {
  const load = questionPictures[`assets/images/questions/${imageName}`];
  return load ? load() : undefined;
}

let boxesMade = 0;
/**
 * Called during render and used as a View's key: a new key makes React drop the old box and mount
 * another on every render. Caching the number would remove that work from the comparison.
 */
const newBox = () => ++boxesMade;

/** The test screen's parts: a pick colours its row, sets the feedback line and moves a tally. */
export function PlainQuestionScreen({
  questions,
  texts,
  onBack,
}: {
  questions: PlainQuestion[];
  texts: PlainTexts;
  onBack?: () => void;
}) {
  const [index, setIndex] = useState(0);
  // One slot per question, null until it is answered. The initialiser runs at mount only, so
  // another set of questions needs a fresh mount, which PlainList gives by going back to its rows
  // in between.
  const [picked, setPicked] = useState<(number | null)[]>(() => questions.map(() => null));
  const [feedback, setFeedback] = useState('');
  const [right, setRight] = useState(0);
  const [wrong, setWrong] = useState(0);
  // The app's banner is a new element on every description; so is this box.
  const box = newBox();

  // Needs at least one question. After that the index stays in range because the Previous and Next
  // buttons are disabled at the two ends.
  const question = questions[index];
  const answer = Number(question.answer);
  const choices = [question.choice1, question.choice2, question.choice3, question.choice4];
  const source = question.imageName === 'NA' ? undefined : picture(question.imageName);

  const pick = (row: number) => {
    // Only the first pick of a question counts. With answer 2, picking row 3 and then row 2 leaves
    // wrong at 1 and right unchanged, while the colour and the feedback follow the latest pick.
    if (picked[index] === null) {
      if (row === answer) setRight(right + 1);
      else setWrong(wrong + 1);
    }
    // Builds a new array instead of writing into the old one, because React skips a state update
    // that hands it the same reference.
    setPicked(picked.map((p, i) => (i === index ? row : p)));
    setFeedback(row === answer ? texts.correct : texts.wrong);
  };
  // The feedback belongs to the question being left, so it is cleared here. The pick stays in its
  // slot: coming back shows the row coloured again, with an empty feedback line.
  const move = (to: number) => {
    setIndex(to);
    setFeedback('');
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#3f51b5' }}>
        <Button label={texts.back} onPress={onBack} />
        <Text style={{ color: '#fff', fontSize: 18, marginLeft: 16 }}>{right}</Text>
        <Text style={{ color: '#fff', fontSize: 18, marginLeft: 16 }}>{wrong}</Text>
      </View>
      <View key={box} style={{ width: 320, height: 50, alignSelf: 'center' }} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
        {source ? (
          <Image source={source} style={{ width: '100%', height: 200 }} resizeMode="contain" />
        ) : null}
        <Text style={{ fontSize: 16, textAlign: 'center', minHeight: 22 }}>{feedback}</Text>
        <Text style={{ fontSize: 20, fontWeight: 'bold' }}>{question.questionValue}</Text>
        {choices.map((label, i) => {
          const row = i + 1;
          // Only the row picked last is coloured, so a wrong pick turns red without giving away
          // the right row.
          const color = picked[index] === row ? (row === answer ? '#4caf50' : '#f44336') : '#000';
          return (
            <Pressable key={row} role="radio" onPress={() => pick(row)} style={{ paddingVertical: 12 }}>
              <Text style={{ fontSize: 16, color }}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={{ height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: '#3f51b5' }}>
        <Button label={texts.previous} onPress={index > 0 ? () => move(index - 1) : undefined} />
        <Text
          style={{ flex: 1, color: '#fff', textAlign: 'center' }}
        >{`${index + 1} / ${questions.length}`}</Text>
        <Button
          label={texts.next}
          onPress={index + 1 < questions.length ? () => move(index + 1) : undefined}
        />
      </View>
    </View>
  );
}

/**
 * questionTypeValue serves as row label, React key and file name stem, so it has to be unique
 * within a list and match a file in assets/data/questions.
 */
interface IndexEntry {
  questionTypeValue: string;
  questionCount: string;
}

/** An index file's sets as plain rows; a row reads its set's file and shows its questions. */
export function PlainList({
  entries,
  read,
  texts,
  onBack,
}: {
  entries: IndexEntry[];
  read: ReadFile;
  texts: PlainTexts;
  onBack?: () => void;
}) {
  // null shows the rows, a loaded set replaces them. Going back sets null again, which unmounts
  // the question screen and drops its picks and tally.
  const [questions, setQuestions] = useState<PlainQuestion[] | null>(null);
  if (questions)
    return <PlainQuestionScreen questions={questions} texts={texts} onBack={() => setQuestions(null)} />;
  // Nothing is kept between presses: opening the same set twice reads and parses its file twice.
  const open = async (name: string) =>
    setQuestions(JSON.parse(await read(`assets/data/questions/${name}.json`)) as PlainQuestion[]);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 56, backgroundColor: '#3f51b5' }}>
        <Button label={texts.back} onPress={onBack} />
      </View>
      <ScrollView>
        {entries.map((e) => (
          <Pressable
            key={e.questionTypeValue}
            role="button"
            onPress={() => open(e.questionTypeValue)}
            style={{ padding: 16 }}
          >
            <Text style={{ fontSize: 18 }}>{e.questionTypeValue}</Text>
            <Text>{`${e.questionCount} Questions`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

interface HandbookSection {
  heading: { number: string | null; title: string } | null;
  /**
   * A block without spans still renders, as an empty text.
   */
  blocks: { kind: string; spans?: { text: string }[] }[];
}

/** One section of the handbook as plain text. */
export function PlainSection({ section }: { section: HandbookSection }) {
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      {section.heading ? (
        <Text style={{ fontSize: 22, fontWeight: 'bold' }}>{section.heading.title}</Text>
      ) : null}
      {section.blocks.map((b, i) => (
        <Text key={i} style={{ fontSize: 16, marginTop: 8 }}>
          {(b.spans ?? []).map((s) => s.text).join('')}
        </Text>
      ))}
    </ScrollView>
  );
}

/** The handbook's contents as plain text: its numbered headings, chapters and sections. */
export function PlainContents({ sections }: { sections: HandbookSection[] }) {
  // A section with no heading, or with no number in its heading, gets no line. Keys are positions
  // in the full list, so they may skip values.
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      {sections.map((s, i) =>
        s.heading?.number ? (
          <Text
            key={i}
            style={{ fontSize: 16, marginTop: 8 }}
          >{`${s.heading.number} ${s.heading.title}`}</Text>
        ) : null,
      )}
    </ScrollView>
  );
}

export interface FloorProps {
  /** Each index file's home label and path. */
  lists: { label: string; file: string }[];
  handbookLabel: string;
  read: ReadFile;
  texts: PlainTexts;
}

/**
 * Each kind carries the parsed data its screen needs, so a screen cannot be on show before its
 * file has loaded.
 */
type Shown =
  | { kind: 'home' }
  | { kind: 'list'; entries: IndexEntry[] }
  | { kind: 'contents'; sections: HandbookSection[] };

/** The floor: a home of pressable texts; each press reads its file, parses it and shows it. */
export function FloorApp({ lists, handbookLabel, read, texts }: FloorProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'home' });
  const home = () => setShown({ kind: 'home' });
  if (shown.kind === 'list')
    return <PlainList entries={shown.entries} read={read} texts={texts} onBack={home} />;
  if (shown.kind === 'contents') return <PlainContents sections={shown.sections} />;
  // The home stays on show until the file is read and parsed; only then does the state change, so
  // the time from press to new screen includes both steps.
  const openList = async (file: string) =>
    setShown({ kind: 'list', entries: JSON.parse(await read(file)) as IndexEntry[] });
  const openHandbook = async () => {
    const handbook = JSON.parse(await read(handbookFile)) as { sections: HandbookSection[] };
    setShown({ kind: 'contents', sections: handbook.sections });
  };
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Pressable role="button" onPress={openHandbook} style={{ alignSelf: 'flex-end', padding: 12 }}>
        <Text>{handbookLabel}</Text>
      </Pressable>
      {lists.map((l) => (
        <Pressable key={l.file} role="button" onPress={() => openList(l.file)} style={{ padding: 24 }}>
          <Text style={{ fontSize: 20 }}>{l.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
