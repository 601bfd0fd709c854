import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import type { ComponentProps } from 'react';
import { LogBox } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePage } from './pages/HomePage';
import { ReviewPage } from './pages/ReviewPage';
import { TestPage } from './pages/TestPage';
import { TestTypeListPage, listTitle } from './pages/TestTypeListPage';
import type { RootStackParamList } from './routes';
import { TitleBar } from './components/TitleBar';
import MaterialIcon from './platform/MaterialIconStandIn';
import { onPrimaryColor, primaryColor, theme } from './theme';
import { toCss } from './utils/colors';
import { Constants } from './utils/Constants';

export const appTitle = 'QUARVEN Driving Test';

// The test and review screens share one question list by reference; that is the point.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: primaryColor, card: primaryColor, text: onPrimaryColor },
};

// Paper draws its icons with the one glyph set the app ships.
const paperSettings = { icon: (props: ComponentProps<typeof MaterialIcon>) => <MaterialIcon {...props} /> };

export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          documentTitle={{ formatter: () => appTitle }}
        >
          <Stack.Navigator
            initialRouteName="HomePage"
            screenOptions={{
              header: (props) => <TitleBar {...props} />,
              contentStyle: { backgroundColor: '#ffffff' },
            }}
          >
            <Stack.Screen
              name="HomePage"
              component={HomePage}
              options={{
                title: `${Constants.stateName} DRIVING TEST`,
                header: (props) => <TitleBar {...props} shadowColor={toCss(Constants.shadowColor)} />,
              }}
            />
            <Stack.Screen
              name="TestTypeListPage"
              component={TestTypeListPage}
              options={({ route }) => ({ title: listTitle(route.params?.type) })}
            />
            <Stack.Screen name="TestPage" component={TestPage} options={{ headerShown: false }} />
            <Stack.Screen
              name="ReviewPage"
              component={ReviewPage}
              options={{ title: 'Review Your Answers!' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Hands the app to the toolkit; nothing is read or started here. */
export function main() {
  registerRootComponent(MyApp);
}
