import { Button, Dialog, Text } from 'react-native-paper';

import type { PromptAction } from './TestPageState';

// The same words whichever way the user was going.
export const unansweredPromptText = "You didn't answer this question.\r\nDo you want to go to next question.";

/** Asks before leaving a question that was never answered; any other dismissal counts as NO. */
export function UnansweredPrompt({ onClose }: { onClose: (action: PromptAction) => void }) {
  return (
    <Dialog visible onDismiss={() => onClose('NO')} testID="unanswered-prompt">
      <Dialog.Title>Answer not selected.</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{unansweredPromptText}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button uppercase={false} onPress={() => onClose('YES')}>
          YES
        </Button>
        <Button uppercase={false} onPress={() => onClose('NO')}>
          NO
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}
