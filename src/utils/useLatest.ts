import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest committed description, behind a ref of fixed identity. Controls are
 * given callbacks that read it when pressed, so memoised rows and bars keep equal props while the
 * handlers themselves are still made anew by every description.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
