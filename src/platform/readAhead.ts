/**
 * Starts, once the screen is up, the reads its taps will make, so that a tap does not wait for
 * them (the asset store keeps what it has read). A read that fails here is left to the tap, which
 * tries again and tells. Returns the clean-up that cancels reads not yet started.
 */
export function readAhead(reads: (() => Promise<unknown>)[]): () => void {
  const timer = setTimeout(() => {
    for (const read of reads) read().catch(() => {});
  }, 0);
  return () => clearTimeout(timer);
}
