import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's screen stack: on a phone, the platform's own. */
export const createStack = createNativeStackNavigator;

/** The container the stack lives in. */
export const AppContainer = NavigationContainer;
