/*
 * Draws the practice test around one mutable state object that lives as long as the screen is
 * mounted. Each draw asks that object for the current question and builds handlers for it, while
 * the controls keep one fixed set of actions that look up the newest handlers when pressed. The
 * state object asks for a redraw through a counter, since React cannot see changes made inside it.
 * Handlers reach navigation and the dialogs through a handle passed with each call that needs it.
 */
import { memo, useMemo, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BannerArea } from '../ads/BannerArea';
import { SafeScreen } from '../ui/SafeScreen';
import { MoveBar } from '../ui/MoveBar';
import { ViewablePicture } from '../ui/ViewablePicture';
import { ScrollBox } from '../ui/ScrollBox';
import { useLatest } from '../utils/useLatest';
import { useRadioGroup } from '../web/useRadioGroup';
import type { RootStackScreenProps } from '../app/routes';
import { useScreenHandle } from './useScreenHandle';
import { toCss } from '../utils/colors';
import { ChoiceRow } from './TestPage/ChoiceRow';
import { createDialogChannel, TestDialogs } from './TestPage/TestDialogs';
import {
  _TestPageState,
  activeColorOf,
  makeHandlers,
  type TestPageHandlers,
  type TestScreenHandle,
} from './TestPage/TestPageState';
import { TopBar } from './TestPage/TopBar';

/**
 * A new number on each request makes React draw again, although the state object itself keeps its
 * identity.
 */
const redraw = (n: number) => n + 1;

/** What the controls call: always the handlers of the latest description, with the screen handle. */
function boundActions(latest: {
  readonly current: { handlers: TestPageHandlers; handle: TestScreenHandle };
}) {
  // latest.current is read inside each arrow, at the time of the press; read out here, it would
  // tie the controls to the first draw's handlers.
  return {
    grade: () => latest.current.handlers._onGradeButtonTap(latest.current.handle),
    next: () => latest.current.handlers._onNextButtonTap(latest.current.handle),
    previous: () => latest.current.handlers._onPreviousButtonTap(latest.current.handle),
    // Choices count from 1 and the handler array from 0, so choice 3 calls choiceHandlers[2] with
    // the value 3.
    pick: (value: number) => latest.current.handlers.choiceHandlers[value - 1](value),
  };
}

/** The practice test: one question at a time, every choice judged at once. */
export function TestPage(props: RootStackScreenProps<'TestPage'>) {
  return (
    <SafeScreen>
      <TestScreen {...props} />
    </SafeScreen>
  );
}

function TestScreen({ navigation, route }: RootStackScreenProps<'TestPage'>) {
  const [, requestRedraw] = useReducer(redraw, 0);
  // The initializer form keeps one object across redraws, so the position and tallies survive
  // them.
  const [state] = useState(() => new _TestPageState(requestRedraw));
  // The same channel goes into the handle and to TestDialogs below, which is how a dialog
  // requested by a handler gets drawn.
  const [dialogs] = useState(createDialogChannel);
  const screen = useScreenHandle(navigation);
  const handle = useMemo<TestScreenHandle>(
    () => ({
      push: screen.push,
      showUnansweredPrompt: dialogs.showUnansweredPrompt,
      showScoreDialog: dialogs.showScoreDialog,
    }),
    [screen, dialogs],
  );

  // The list is used as passed, not copied: the review is handed this same array and sees the
  // answers through it.
  const questionList = route.params;
  const question = state.describe(questionList);
  const handlers = makeHandlers(state, questionList, question);
  const latest = useLatest({ handlers, handle });
  // Created once, so onPick keeps its identity and the memoized choice rows can skip redraws.
  const [actions] = useState(() => boundActions(latest));
  const choiceGroup = useRadioGroup(actions.pick, state.selectedChoice);
  // Position i stands for the value i + 1, the numbering that question.answer and selectedChoice
  // also use.
  const choices = [question.choice1, question.choice2, question.choice3, question.choice4];

  // The scroll area is keyed by the question index, so a pick redraws the screen without moving it
  // back to the top.
  return (
    <>
      {_createTopBar(actions.grade, state, navigation.goBack)}
      <BannerArea height={50} />
      <ScrollBox
        topKey={state.questionIndex}
        style={styles.questionArea}
        contentContainerStyle={styles.questionContent}
      >
        {question.imageName === 'NA' ? null : <ViewablePicture imageName={question.imageName} />}
        <Text
          style={[styles.message, state.messageColor === null ? null : { color: toCss(state.messageColor) }]}
          accessibilityLiveRegion="polite"
        >
          {state.message}
        </Text>
        <StillText style={styles.question}>{question.questionValue}</StillText>
        <View role="radiogroup" ref={choiceGroup}>
          {choices.map((label, i) => (
            <ChoiceRow
              key={i}
              value={i + 1}
              count={choices.length}
              label={label}
              selected={state.selectedChoice === i + 1}
              activeColor={activeColorOf(i + 1, question.answer)}
              onPick={actions.pick}
            />
          ))}
        </View>
      </ScrollBox>
      {_createBottomBar(actions.next, actions.previous, state)}
      <TestDialogs channel={dialogs} />
    </>
  );
}

/** A text drawn again only when it or its style changes: a pick leaves the question as it is. */
const StillText = memo(Text);

/** `onGrade` and the moves below carry the screen handle to the latest description's handlers. */
function _createTopBar(onGrade: () => void, state: _TestPageState, onBack: () => void) {
  return (
    <TopBar
      correctCount={state.correctCount}
      wrongCount={state.wrongCount}
      onGrade={onGrade}
      onBack={onBack}
    />
  );
}

function _createBottomBar(onNext: () => void, onPrevious: () => void, state: _TestPageState) {
  // With three questions, index 0 shows "1 / 3" and gets no Previous handler; index 2 gives 2 + 1
  // === 3 and gets no Next handler. An undefined handler is what disables the button. With one
  // question both conditions hold.
  const first = state.questionIndex === 0;
  const last = state.questionIndex + 1 === state.totalQuestions;
  return (
    <MoveBar
      counter={`${state.questionIndex + 1} / ${state.totalQuestions}`}
      onPrevious={first ? undefined : onPrevious}
      onNext={last ? undefined : onNext}
    />
  );
}

/**
 * The message's minHeight keeps room for a line while it is empty, so the question below does not
 * jump when a one-line verdict appears.
 */
const styles = StyleSheet.create({
  questionArea: { flex: 1 },
  questionContent: { padding: 16, gap: 8 },
  message: { fontSize: 16, textAlign: 'center', minHeight: 22 },
  question: { fontSize: 20, fontWeight: 'bold' },
});
