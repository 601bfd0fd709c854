import type { Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, LogBox } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { BarButton } from './ui/BarButton';
import { addFocusRing } from './ui/focusRing';
import { TitleBar } from './ui/TitleBar';
import { linkBrowserHistory, type ScreenAddresses } from './web/browserHistory';
import { AppContainer, baseTheme, createContainerRef, createStack } from './app/stack';
import { HomePage } from './pages/HomePage';
import { listTitle } from './pages/listTitle';
import { TestTypeListPage } from './pages/TestTypeListPage';
import { ScreenCode } from './pages/useScreenHandle';
import type { RootStackParamList } from './app/routes';
import { HandbookPage, loadScreens, ReviewPage, screenCode, TestPage } from './app/screens';
import { colors, homeTitleShadow, onPrimaryColor, primaryColor } from './ui/theme';
import { Constants } from './utils/Constants';
import { whenIdle } from './utils/whenIdle';

export const appTitle = 'QUARVEN Driving Test';

// The test and review screens share one question list by reference; that is the point.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createStack<RootStackParamList>();

export const navigationRef = createContainerRef();

/**
 * The screens with an address of their own in the browser: a handbook section can be bookmarked
 * and reloaded. No other screen can be opened from an address: what they show (a question list)
 * exists only while the app runs.
 */
const screenAddresses: ScreenAddresses<RootStackParamList> = {
  HandbookPage: {
    path: ({ section }) => (section ? `/handbook/${encodeURIComponent(section)}` : '/handbook'),
    params: (path) => {
      const match = /^\/handbook(?:\/([^/]+))?\/?$/.exec(path);
      return match ? { section: match[1] && decodedOrNone(match[1]) } : undefined;
    },
  },
};

/** A typed or mangled address may hold a broken escape: that section is then none. */
function decodedOrNone(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

const browserHistory = linkBrowserHistory(navigationRef, screenAddresses);

/** Opens a screen from the title bar, which no screen's own navigation reaches: a push, as ever. */
function pushScreen<N extends keyof RootStackParamList>(name: N, params: RootStackParamList[N]) {
  navigationRef.dispatch({ type: 'PUSH', payload: { name, params } });
}

/**
 * From a section back to the handbook's contents: back, when the contents lie just beneath (as
 * back would do), else a new contents screen, so that back from a section the review opened still
 * leads to the review.
 */
function openHandbookContents() {
  const state = navigationRef.getRootState();
  const below = state?.routes[state.index - 1];
  const contentsBelow = below?.name === 'HandbookPage' && !(below.params as { section?: string })?.section;
  if (contentsBelow) navigationRef.goBack();
  else pushScreen('HandbookPage', {});
}

const navigationTheme: Theme = {
  ...baseTheme,
  colors: { ...baseTheme.colors, primary: primaryColor, card: primaryColor, text: onPrimaryColor },
};

/** Fetches the other screens' code while the learner looks at the home screen. */
function preloadScreens() {
  // A failure here is not final: opening the screen tries again.
  whenIdle(() => void loadScreens().catch(() => {}));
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
      <ScreenCode.Provider value={screenCode}>
        <AppContainer
          navigationRef={navigationRef}
          theme={navigationTheme}
          documentTitle={{ formatter: () => appTitle }}
          onReady={() => {
            browserHistory.start();
            preloadScreens();
          }}
          onStateChange={browserHistory.onStateChange}
        >
          <Stack.Navigator
            initialRouteName="HomePage"
            screenOptions={{
              header: (props) => <TitleBar {...props} />,
              contentStyle: { backgroundColor: colors.page },
            }}
          >
            <Stack.Screen
              name="HomePage"
              component={HomePage}
              options={{
                title: `${Constants.stateName} DRIVING TEST`,
                header: (props) => <TitleBar {...props} shadowColor={homeTitleShadow} />,
                headerRight: () => (
                  <BarButton
                    icon="menu-book"
                    label="Handbook"
                    onPress={() => pushScreen('HandbookPage', {})}
                  />
                ),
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
            <Stack.Screen
              name="HandbookPage"
              component={HandbookPage}
              options={({ route }) => ({
                title: 'Handbook',
                // A section has the way to the contents; the contents have the search.
                headerRight: route.params?.section
                  ? () => <BarButton icon="list-alt" label="Contents" onPress={openHandbookContents} />
                  : undefined,
              })}
            />
          </Stack.Navigator>
        </AppContainer>
      </ScreenCode.Provider>
    </SafeAreaProvider>
  );
}

/** Hands the app to the toolkit; nothing is read or started here. */
export function main() {
  addFocusRing();
  registerRootComponent(MyApp);
}
