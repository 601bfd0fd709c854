import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

import type { RootStackParamList, RouteName, ScreenHandle } from '../app/routes';

/**
 * How a screen's code is made ready, given by the shell (app/screens.ts): the screens' loads
 * wait on it without importing the shell that loads them.
 */
export const ScreenCode = createContext<(name: RouteName) => Promise<void>>(() => Promise.resolve());

/** The part of a screen's navigation that its loads use. */
interface Pushes {
  push(name: RouteName, args: RootStackParamList[RouteName]): void;
}

/** The handle a screen gives its loads: push (never navigate, so every opening is a new screen) while the screen is open. */
export function useScreenHandle(navigation: Pushes): ScreenHandle {
  const screenCode = useContext(ScreenCode);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      push: (name, args) => navigation.push(name, args),
      isOpen: () => open.current,
      ready: screenCode,
    }),
    [navigation, screenCode],
  );
}
