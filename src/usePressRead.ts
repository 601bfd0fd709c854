import { useMemo, useRef } from 'react';

export interface PressRead<K> {
  /** The finger is down on `key`'s card: its file starts to be read. */
  pressIn(key: K): void;
  /** The tap on `key`'s card: the read its press-in started, or a new one when it had none. */
  take(key: K): Promise<string>;
}

/**
 * A tap opens its screen on release, once the file behind it is read. The read starts as the
 * finger comes down, so that it runs while the finger is held instead of after. Each press reads
 * anew and the tap takes its read away: nothing is kept from one tap to the next. A tap with no
 * press-in (a key, a screen reader) reads at once.
 */
export function usePressRead<K>(read: (key: K) => Promise<string>): PressRead<K> {
  const pending = useRef<{ key: K; text: Promise<string> } | null>(null);
  return useMemo(
    () => ({
      pressIn(key) {
        const text = read(key);
        // A press that ends in no tap drops its read; its failure is nobody's to report.
        text.catch(() => {});
        pending.current = { key, text };
      },
      take(key) {
        const started = pending.current;
        pending.current = null;
        return started && started.key === key ? started.text : read(key);
      },
    }),
    [read],
  );
}
