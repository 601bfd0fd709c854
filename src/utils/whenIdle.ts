/**
 * Runs `run` once the page is idle, or after `timeout` ms at most when one is given; gives its
 * cancel. Where the platform has no idle callbacks, runs it after the current task.
 */
export function whenIdle(run: () => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run);
  return () => clearTimeout(timer);
}
