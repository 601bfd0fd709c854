import type { NavigationProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import type { RootStackParamList, ScreenHandle } from './routes';

/** The handle a screen gives its loads: push (never navigate, so every opening is a new screen) while the screen is open. */
export function useScreenHandle(navigation: NavigationProp<RootStackParamList>): ScreenHandle {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      push: (name, args) => navigation.dispatch(StackActions.push(name, args)),
      isOpen: () => open.current,
    }),
    [navigation],
  );
}
