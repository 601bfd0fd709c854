import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code ahead of its first opening; safe to call any number of times. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen whose code loads on first use. Once loaded it renders at once, with no empty frame;
 * an opening that comes before the code shows an empty screen until it arrives.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A later opening may try again, as after a network hiccup.
        pending = undefined;
        throw error;
      },
    ));
  const Deferred = lazy(() => preload().then((screen) => ({ default: screen })));

  function Screen(props: P) {
    // Fixed for the life of each screen, so that a screen never swaps its tree and loses its state.
    const [Ready] = useState(() => loaded);
    return Ready ? (
      <Ready {...props} />
    ) : (
      <Suspense fallback={<View style={styles.empty} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
