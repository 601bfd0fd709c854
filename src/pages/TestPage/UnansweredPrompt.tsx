import { DialogText, MaterialDialog } from '../../ui/MaterialDialog';
import type { PromptAction } from './TestPageState';

// The same words whichever way the user was going.
export const unansweredPromptText = "You didn't answer this question.\r\nDo you want to go to next question.";

/** Asks before leaving a question that was never answered; any other dismissal counts as NO. */
export function UnansweredPrompt({ onClose }: { onClose: (action: PromptAction) => void }) {
  return (
    <MaterialDialog
      title="Answer not selected."
      onDismiss={() => onClose('NO')}
      testID="unanswered-prompt"
      actions={[
        { mode: 'text', label: 'YES', onPress: () => onClose('YES') },
        { mode: 'text', label: 'NO', onPress: () => onClose('NO') },
      ]}
    >
      <DialogText>{unansweredPromptText}</DialogText>
    </MaterialDialog>
  );
}
