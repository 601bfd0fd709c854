/*
 * Shows the answered questions one at a time, with a verdict, coloured choices, an explanation and
 * a bar to move between them. The position lives in a mutable _ReviewPageState that React does not
 * watch. A handler changes that object, the object calls its redraw callback, and ReviewScreen
 * renders again, asking the state for the current question and building new handlers around it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BannerArea } from '../ads/BannerArea';
import { SafeScreen } from '../ui/SafeScreen';
import { LabelledText } from '../ui/LabelledText';
import { MoveBar } from '../ui/MoveBar';
import { ViewablePicture } from '../ui/ViewablePicture';
import { ScrollBox } from '../ui/ScrollBox';
import { useLatest } from '../utils/useLatest';
import type { RootStackScreenProps } from '../app/routes';
import { useScreenHandle } from './useScreenHandle';
import { toCss } from '../utils/colors';
import {
  _ReviewPageState,
  choiceColor,
  makeReviewHandlers,
  type ReviewPageHandlers,
  verdict,
} from './ReviewPage/ReviewPageState';
import { Explanation } from './ReviewPage/Explanation';
import { choiceName } from './TestPage/ChoiceRow';

/**
 * The number itself is not used; it only has to differ each time, because React skips a render
 * when a reducer returns the same value.
 */
const redraw = (n: number) => n + 1;

/** Steps through the test just taken, with the first answer given and the right one. */
export function ReviewPage(props: RootStackScreenProps<'ReviewPage'>) {
  return (
    <SafeScreen>
      <ReviewScreen {...props} />
    </SafeScreen>
  );
}

function ReviewScreen({ navigation, route }: RootStackScreenProps<'ReviewPage'>) {
  const [, requestRedraw] = useReducer(redraw, 0);
  const handle = useScreenHandle(navigation);
  // The initialiser runs once per mount, so the position survives redraws and a newly opened
  // screen gets its own. Building the state in the render body would reset the position on each
  // draw.
  const [state] = useState(() => new _ReviewPageState(requestRedraw));

  const questionList = route.params;
  const question = state.describe(questionList);
  // Rebuilt on each render because the handlers are tied to the question just described.
  const handlers = makeReviewHandlers(state, questionList, question);
  // The bar's buttons call the latest description's actions through these, so they keep their props.
  const latest = useLatest(handlers);
  // Made once, so the memoised Explanation gets the same function each time and can skip a redraw
  // in which its texts have not changed.
  const [actions] = useState(() => ({
    // Reads `latest.current` at the press and not when this object is made; otherwise it would go
    // on calling the first render's handlers.
    next: () => latest.current._onNextButtonTap(),
    previous: () => latest.current.onPreviousPress(),
    openSection: (section: string) => handle.push('HandbookPage', { section }),
  }));
  const judged = verdict(question);
  // Position gives the number: index 0 is choice 1. Answers count from 1, so a `userAnswer` of 2
  // marks the entry at index 1.
  const choices = [question.choice1, question.choice2, question.choice3, question.choice4];

  return (
    <>
      <BannerArea height={50} />
      <ScrollBox
        topKey={state.questionIndex}
        style={styles.questionArea}
        contentContainerStyle={styles.questionContent}
      >
        {question.imageName === 'NA' ? (
          <Text style={styles.emptyLine}>{''}</Text>
        ) : (
          <ViewablePicture imageName={question.imageName} />
        )}
        <Text
          style={[styles.message, state.messageColor === null ? null : { color: toCss(state.messageColor) }]}
        >
          {''}
        </Text>
        <Text style={styles.question}>{question.questionValue}</Text>
        <Text style={[styles.verdict, { color: toCss(judged.color) }]} accessibilityLiveRegion="polite">
          {judged.text}
        </Text>
        {choices.map((label, i) => (
          <ReviewChoice
            key={i}
            label={label}
            spoken={reviewChoiceName(i + 1, choices.length, label, question.userAnswer === i + 1)}
            color={toCss(choiceColor(question, i + 1))}
          />
        ))}
        <Explanation
          explanation={question.explanation}
          sectionRef={question.ref}
          onOpenSection={actions.openSection}
        />
      </ScrollBox>
      {_createBottomBar(actions.next, actions.previous, state)}
    </>
  );
}

/**
 * Called as a plain function and not mounted as a component, so its log line is written once for
 * each render of ReviewScreen.
 */
function _createBottomBar(
  onNext: ReviewPageHandlers['_onNextButtonTap'],
  onPrevious: ReviewPageHandlers['onPreviousPress'],
  state: _ReviewPageState,
) {
  console.log(`questionIndex is ${state.questionIndex}`);
  // The index counts from 0: with 3 questions, index 2 gives 2 + 1 = 3, the last, and Next gets no
  // action. Previous keeps its action even on the first question, where its handler leaves the
  // position alone.
  const last = state.questionIndex + 1 === state.totalQuestions;
  return (
    <MoveBar
      counter={`${state.questionIndex + 1} / ${state.totalQuestions}`}
      onPrevious={onPrevious}
      onNext={last ? undefined : onNext}
    />
  );
}

/** Numbered as in the test, and saying which was the learner's: the colour says it only to the eye. */
const reviewChoiceName = (value: number, count: number, label: string, mine: boolean) =>
  `${choiceName(value, count, label)}${mine ? ', your answer' : ''}`;

/** A choice with its star, both in the choice's colour. */
const ReviewChoice = memo(function ReviewChoice({
  label,
  spoken,
  color,
}: {
  label: string;
  /**
   * What a screen reader says in place of the visible label, such as "Choice 2 of 4, Two, your
   * answer".
   */
  spoken: string;
  /**
   * Already a CSS string. With all three props plain strings, memo compares them by value and
   * redraws only the rows that changed.
   */
  color: string;
}) {
  return (
    <View style={styles.choiceRow}>
      <MaterialIcons name="star" size={24} color={color} />
      <LabelledText label={spoken} style={[styles.choiceText, { color }]}>
        {label}
      </LabelledText>
    </View>
  );
});

/**
 * `emptyLine` holds a line's height where a question has no picture. `choiceText` takes the width
 * left beside the star, so a long choice wraps inside its row.
 */
const styles = StyleSheet.create({
  questionArea: { flex: 1 },
  questionContent: { padding: 16, gap: 8, alignItems: 'stretch' },
  emptyLine: { minHeight: 20 },
  message: { fontSize: 16 },
  question: { fontSize: 30, fontWeight: 'bold' },
  verdict: { fontSize: 20 },
  choiceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  choiceText: { flex: 1, fontSize: 20, fontWeight: 'bold' },
});
