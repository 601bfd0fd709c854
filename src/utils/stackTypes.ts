import type { RouteProp, Theme } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/*
 * What the app may use of its screen stack: the part that both stacks provide, the phone's native
 * stack and the browser's own (stack.web.tsx). Screens are typed against this, so a call that only
 * the native stack knows fails to type-check rather than in the browser.
 */

/** A named screen's params; `undefined` where it is opened with none. */
export type ParamList = Record<string, object | undefined>;

/** A screen on the stack: its key, its name and what it was opened with (the native stack's own shape). */
export type StackRoute<P extends ParamList, N extends keyof P = keyof P> = RouteProp<P, N>;

export interface StackNavigation<P extends ParamList> {
  /** Opens a new screen over this one, always: two pushes make two screens. */
  push<N extends Extract<keyof P, string>>(name: N, params: P[N]): void;
  /** Closes this screen, and any over it. */
  goBack(): void;
}

export interface StackScreenProps<P extends ParamList, N extends keyof P> {
  route: StackRoute<P, N>;
  navigation: StackNavigation<P>;
}

/** The header's one action, at its end; given the bar's tint and whether a screen lies beneath. */
export type HeaderAction = (props: { tintColor?: string; canGoBack?: boolean }) => ReactNode;

export interface StackHeaderProps {
  navigation: { goBack(): void };
  options: { title?: string; headerRight?: HeaderAction };
  /** Set when a screen lies beneath, with that screen's title. */
  back?: { title: string | undefined };
}

export interface StackScreenOptions {
  title?: string;
  headerShown?: boolean;
  header?: (props: StackHeaderProps) => ReactNode;
  headerRight?: HeaderAction;
  contentStyle?: StyleProp<ViewStyle>;
}

export interface StackNavigatorProps<P extends ParamList> {
  initialRouteName?: Extract<keyof P, string>;
  screenOptions?: StackScreenOptions;
  children: ReactNode;
}

export interface StackScreenConfig<P extends ParamList, N extends keyof P> {
  name: N;
  component: ComponentType<StackScreenProps<P, N>>;
  /** The native stack's other ways of giving a screen, which the browser's stack does not take. */
  getComponent?: never;
  children?: never;
  options?: StackScreenOptions | ((props: { route: StackRoute<P, N> }) => StackScreenOptions);
}

export interface AppStack<P extends ParamList> {
  Navigator: ComponentType<StackNavigatorProps<P>>;
  Screen: <N extends Extract<keyof P, string>>(props: StackScreenConfig<P, N>) => null;
}

/** The stack as a whole, as the container reports it: the screens bottom first, the top one last. */
export interface StackState {
  index: number;
  routes: readonly { key: string; name: string; params?: object }[];
}

/** An action on the stack, in the navigation library's own shape (`StackActions.push(...)`, ...). */
export interface StackAction {
  type: string;
  payload?: object;
  source?: string;
  target?: string;
}

/** The container's ref: reads and moves the stack from outside, as the history layer and tests do. */
export interface ContainerRef {
  getRootState(): StackState | undefined;
  getCurrentRoute(): StackState['routes'][number] | undefined;
  dispatch(action: StackAction): void;
  goBack(): void;
}

export interface ContainerProps {
  /** Not a React ref: the object the container lets read and move its stack. */
  navigationRef: ContainerRef;
  theme: Theme;
  documentTitle?: { formatter: () => string };
  onReady?: () => void;
  /** After every change of the stack. */
  onStateChange?: () => void;
  children: ReactNode;
}
