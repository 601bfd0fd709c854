import { createNavigationContainerRef, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's screen stack: on a phone, the platform's own. */
export const createStack = createNativeStackNavigator;

/** The container the stack lives in. */
export const AppContainer = NavigationContainer;

/** A ref to the container, to read and move the stack from outside. */
export const createContainerRef = createNavigationContainerRef;

/** The theme the app's own colours are laid over. */
export const baseTheme = DefaultTheme;
