import { createNavigationContainerRef, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  AppStack,
  ContainerProps,
  ContainerRef,
  ParamList,
  StackAction,
  StackNavigatorProps,
} from '../utils/stackTypes';

/** The app's screen stack: on a phone, the platform's own, seen through what the browser's stack provides too. */
export function createStack<P extends ParamList>(): AppStack<P> {
  const Stack = createNativeStackNavigator<P>();
  return {
    Navigator: (props: StackNavigatorProps<P>) => <Stack.Navigator {...props} />,
    Screen: Stack.Screen,
  };
}

/** The library's container ref, seen through what the browser's container provides too. */
class NativeContainerRef implements ContainerRef {
  readonly native = createNavigationContainerRef<ParamList>();
  getRootState = () => this.native.getRootState();
  getCurrentRoute = () => this.native.getCurrentRoute();
  dispatch = (action: StackAction) => this.native.dispatch(action);
  goBack = () => this.native.goBack();
}

/** A ref to the container, to read and move the stack from outside. */
export const createContainerRef = (): ContainerRef => new NativeContainerRef();

/** The container the stack lives in. */
export function AppContainer({ navigationRef, ...props }: ContainerProps) {
  const native = navigationRef instanceof NativeContainerRef ? navigationRef.native : undefined;
  return <NavigationContainer ref={native} {...props} />;
}

/** The theme the app's own colours are laid over. */
export const baseTheme = DefaultTheme;
