import { memo, useEffect, useRef, useState } from 'react';

import { ScoreDialog } from './ScoreDialog';
import type { PromptAction, Score, ScoreAction, TestScreenHandle } from './TestPageState';
import { UnansweredPrompt } from './UnansweredPrompt';

type DialogApi = Pick<TestScreenHandle, 'showUnansweredPrompt' | 'showScoreDialog'>;

/** How the screen's handlers reach its dialogs; the dialogs attach themselves once they are shown. */
export interface DialogChannel extends DialogApi {
  attach(api: DialogApi | null): void;
}

export function createDialogChannel(): DialogChannel {
  let api: DialogApi | null = null;
  return {
    attach: (next) => {
      api = next;
    },
    // Before the host is attached there is nothing to show: the dismissal answer stands.
    showUnansweredPrompt: () => api?.showUnansweredPrompt() ?? Promise.resolve('NO'),
    showScoreDialog: (score) => api?.showScoreDialog(score) ?? Promise.resolve('OK'),
  };
}

type Shown =
  | { kind: 'prompt'; settle: (action: PromptAction) => void }
  | { kind: 'score'; score: Score; settle: (action: ScoreAction) => void };

/**
 * The test screen's two modal dialogs. They keep their own state so that showing one
 * does not describe the test screen again.
 */
export const TestDialogs = memo(function TestDialogs({ channel }: { channel: DialogChannel }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const current = useRef<Shown | null>(null);

  useEffect(() => {
    const show = (next: Shown) => {
      // One dialog at a time: one that is replaced counts as dismissed.
      dismiss(current.current);
      current.current = next;
      setShown(next);
    };
    channel.attach({
      showUnansweredPrompt: () => new Promise<PromptAction>((settle) => show({ kind: 'prompt', settle })),
      showScoreDialog: (score) =>
        new Promise<ScoreAction>((settle) => show({ kind: 'score', score, settle })),
    });
    return () => channel.attach(null);
  }, [channel]);

  // Closed first, then settled: whatever the caller does next happens after the close.
  const close = <A extends PromptAction | ScoreAction>(settle: (action: A) => void, action: A) => {
    current.current = null;
    setShown(null);
    settle(action);
  };

  if (!shown) return null;
  return shown.kind === 'prompt' ? (
    <UnansweredPrompt onClose={(action) => close(shown.settle, action)} />
  ) : (
    <ScoreDialog score={shown.score} onClose={(action) => close(shown.settle, action)} />
  );
});

function dismiss(shown: Shown | null) {
  if (shown?.kind === 'prompt') shown.settle('NO');
  else if (shown?.kind === 'score') shown.settle('OK');
}
