import type { Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, LogBox } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { BarButton } from './components/BarButton';
import { TitleBar } from './components/TitleBar';
import { lazyScreen } from './lazyScreen';
import { AppContainer, baseTheme, createContainerRef, createStack } from './navigation/stack';
import { HomePage } from './pages/HomePage';
import { listTitle } from './pages/listTitle';
import { TestTypeListPage } from './pages/TestTypeListPage';
import { warmFonts } from './platform/warmFonts';
import type { RootStackParamList, RootStackScreenProps } from './routes';
import { onPrimaryColor, primaryColor } from './themeColors';
import { toCss } from './utils/colors';
import { Constants } from './utils/Constants';
import { whenIdle } from './utils/whenIdle';

export const appTitle = 'QUARVEN Driving Test';

// The test and review screens share one question list by reference; that is the point.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createStack<RootStackParamList>();

export const navigationRef = createContainerRef<RootStackParamList>();

const navigationTheme: Theme = {
  ...baseTheme,
  colors: { ...baseTheme.colors, primary: primaryColor, card: primaryColor, text: onPrimaryColor },
};

// The test, review and handbook screens, and Paper with them, load once the home screen is on
// screen; the list is small and comes with the home screen, so that its first opening never waits.
// The test and review screens are the only ones drawn with Paper: they get its provider here.
const laterScreens = () => import('./laterScreens');
const TestPage = lazyScreen<RootStackScreenProps<'TestPage'>>(() =>
  laterScreens().then((m) => m.withPaper(m.TestPage)),
);
const ReviewPage = lazyScreen<RootStackScreenProps<'ReviewPage'>>(() =>
  laterScreens().then((m) => m.withPaper(m.ReviewPage)),
);
const HandbookPage = lazyScreen<RootStackScreenProps<'HandbookPage'>>(() =>
  laterScreens().then((m) => m.HandbookPage),
);

/** Loads the code of the screens that do not come with the home screen. */
export const loadScreens = () =>
  Promise.all([TestPage, ReviewPage, HandbookPage].map((screen) => screen.preload())).then(() => {});

/**
 * Fetches the other screens' code while the learner looks at the home screen, then has their
 * fonts looked up.
 */
function preloadScreens() {
  const later = (run: () => void) => void whenIdle(run);
  // A failure here is not final: opening the screen tries again.
  later(
    () =>
      void loadScreens()
        .then(laterScreens)
        .then(({ screenFonts, preloadHandbookReader }) =>
          later(() => {
            warmFonts(screenFonts, later);
            // Its code only: the handbook itself is read when a screen first shows it.
            later(() => void preloadHandbookReader().catch(() => {}));
          }),
        )
        .catch(() => {}),
  );
}

/**
 * The window and its insets as the app starts, so that the first frame already holds the screen:
 * without them the provider draws nothing until it has measured. A phone knows them before any
 * script runs; a browser page does not reach under a notch (no viewport-fit=cover), so its insets
 * are none. The provider still measures, and draws again if they differ.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export function MyApp() {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      {/* Every screen's top is a red bar. */}
      <StatusBar style="light" />
      <AppContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ formatter: () => appTitle }}
        onReady={preloadScreens}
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
            options={({ navigation }) => ({
              title: `${Constants.stateName} DRIVING TEST`,
              header: (props) => <TitleBar {...props} shadowColor={toCss(Constants.shadowColor)} />,
              headerRight: () => (
                <BarButton
                  icon="menu-book"
                  label="Handbook"
                  onPress={() => navigation.push('HandbookPage', {})}
                />
              ),
            })}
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
          <Stack.Screen name="HandbookPage" component={HandbookPage} options={{ title: 'Handbook' }} />
        </Stack.Navigator>
      </AppContainer>
    </SafeAreaProvider>
  );
}

/** Hands the app to the toolkit; nothing is read or started here. */
export function main() {
  registerRootComponent(MyApp);
}
