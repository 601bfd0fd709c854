import { createNavigationContainerRef, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStack, ParamList, StackNavigatorProps } from './types';

/** The app's screen stack: on a phone, the platform's own, seen through what the browser's stack provides too. */
export function createStack<P extends ParamList>(): AppStack<P> {
  const Stack = createNativeStackNavigator<P>();
  return {
    Navigator: (props: StackNavigatorProps<P>) => <Stack.Navigator {...props} />,
    Screen: Stack.Screen,
  };
}

/** The container the stack lives in. */
export const AppContainer = NavigationContainer;

/** A ref to the container, to read and move the stack from outside. */
export const createContainerRef = createNavigationContainerRef;

/** The theme the app's own colours are laid over. */
export const baseTheme = DefaultTheme;
