import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, RadioButton, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerArea } from '../ads/BannerArea';
import { MoveBar } from '../components/MoveBar';
import { QuestionPicture } from '../components/QuestionPicture';
import type { RootStackScreenProps } from '../routes';
import { onPrimaryColor, primaryColor } from '../theme';
import { useScreenHandle } from '../useScreenHandle';
import { type Argb, MaterialColors, toCss } from '../utils/colors';
import { createDialogChannel, TestDialogs } from './TestPage/TestDialogs';
import { _TestPageState, activeColorOf, makeHandlers, type TestScreenHandle } from './TestPage/TestPageState';

const redraw = (n: number) => n + 1;

/** The practice test: one question at a time, every choice judged at once. */
export function TestPage({ navigation, route }: RootStackScreenProps<'TestPage'>) {
  const [, requestRedraw] = useReducer(redraw, 0);
  const [state] = useState(() => new _TestPageState(requestRedraw));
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

  const questionList = route.params;
  const question = state.describe(questionList);
  const handlers = makeHandlers(state, questionList, question);
  const choices = [question.choice1, question.choice2, question.choice3, question.choice4];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
      {_createTopBar(() => handlers._onGradeButtonTap(handle), state, navigation.goBack)}
      <BannerArea height={50} />
      <ScrollView style={styles.questionArea} contentContainerStyle={styles.questionContent}>
        {question.imageName === 'NA' ? null : <QuestionPicture imageName={question.imageName} />}
        <Text
          style={[styles.message, state.messageColor === null ? null : { color: toCss(state.messageColor) }]}
          accessibilityLiveRegion="polite"
        >
          {state.message}
        </Text>
        <Text style={styles.question}>{question.questionValue}</Text>
        <View role="radiogroup">
          {choices.map((label, i) => (
            <ChoiceRow
              key={i}
              value={i + 1}
              label={label}
              selected={state.selectedChoice === i + 1}
              activeColor={activeColorOf(i + 1, question.answer)}
              onPick={handlers.choiceHandlers[i]}
            />
          ))}
        </View>
      </ScrollView>
      {_createBottomBar(
        () => handlers._onNextButtonTap(handle),
        () => handlers._onPreviousButtonTap(handle),
        state,
      )}
      <TestDialogs channel={dialogs} />
    </SafeAreaView>
  );
}

/** `onGrade` and the moves below already carry the screen handle to their handlers. */
function _createTopBar(onGrade: () => void, state: _TestPageState, onBack: () => void) {
  return (
    <View style={styles.topBar}>
      <IconButton
        icon="arrow-back-ios"
        iconColor={onPrimaryColor}
        // Paper's MD2 icon button otherwise sits on a white surface.
        containerColor="transparent"
        accessibilityLabel="Back"
        onPress={onBack}
      />
      <View style={styles.tallies}>
        <MaterialIcons name="check" size={tallyIconSize} color={greenAccent} aria-hidden />
        <Text
          style={[styles.tally, { color: greenAccent }]}
          accessibilityLabel={`${state.correctCount} right`}
        >
          {state.correctCount}
        </Text>
        <MaterialIcons name="clear-all" size={tallyIconSize} color={onPrimaryColor} aria-hidden />
        <MaterialIcons name="close" size={tallyIconSize} color={redAccent} aria-hidden />
        <Text style={[styles.tally, { color: redAccent }]} accessibilityLabel={`${state.wrongCount} wrong`}>
          {state.wrongCount}
        </Text>
      </View>
      <Button
        mode="contained"
        icon="check"
        uppercase={false}
        accessibilityLabel="Grade"
        buttonColor={gradeButtonColor}
        textColor={gradeTextColor}
        labelStyle={styles.gradeLabel}
        onPress={onGrade}
      >
        GRADE
      </Button>
    </View>
  );
}

function _createBottomBar(onNext: () => void, onPrevious: () => void, state: _TestPageState) {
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

interface ChoiceRowProps {
  value: number;
  label: string;
  selected: boolean;
  activeColor: Argb;
  onPick: (value: number) => void;
}

/** One radio row; only the selected row shows its colour, so a pick tells at once whether it is right. */
function ChoiceRow({ value, label, selected, activeColor, onPick }: ChoiceRowProps) {
  const color = selected ? toCss(activeColor) : undefined;
  return (
    <TouchableRipple
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => onPick(value)}
      style={styles.choiceRow}
    >
      <View style={styles.choiceInner}>
        {/* The row is the radio for assistive technology; the mark inside is only drawn. */}
        <View pointerEvents="none" aria-hidden>
          <RadioButton.Android
            value={String(value)}
            status={selected ? 'checked' : 'unchecked'}
            color={color}
          />
        </View>
        <Text style={[styles.choiceText, color ? { color } : null]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const tallyIconSize = 20;
const greenAccent = toCss(MaterialColors.greenAccent);
const redAccent = toCss(MaterialColors.redAccent);
const gradeButtonColor = '#ffffff';
const gradeTextColor = primaryColor;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  topBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
    backgroundColor: primaryColor,
  },
  tallies: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tally: { fontSize: 16, fontWeight: 'bold', marginRight: 4 },
  gradeLabel: { fontSize: 16 },
  questionArea: { flex: 1 },
  questionContent: { padding: 16, gap: 8 },
  message: { fontSize: 16, textAlign: 'center', minHeight: 22 },
  question: { fontSize: 20, fontWeight: 'bold' },
  choiceRow: { borderRadius: 4 },
  choiceInner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  choiceText: { flex: 1, fontSize: 16, marginLeft: 8 },
});
