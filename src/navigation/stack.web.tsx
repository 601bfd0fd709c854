import {
  BaseNavigationContainer,
  DefaultTheme,
  createNavigatorFactory,
  StackRouter,
  ThemeProvider,
  useNavigationBuilder,
  useTheme,
  type NavigationContainer,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

/*
 * In a browser the native stack draws nothing native: it lays the screens one over another and
 * hides all but the top one, under a header taken from the screen's options. This is that same
 * stack (router, state, options and layout alike), without the stack's own header, animation and
 * list components that it brings along even when, as here, every header is the app's own: they
 * were a third of the first screen's script.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  return render(
    <View style={styles.fill}>
      {state.routes.map((route, i) => {
        const { options, navigation, render: renderScreen } = descriptors[route.key];
        const previous = i > 0 ? state.routes[i - 1] : undefined;
        const back = previous
          ? { title: titleOf(descriptors[previous.key].options, previous), href: undefined }
          : undefined;
        const focused = i === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[styles.screen, { backgroundColor: colors.background }, !focused && styles.hidden]}
          >
            {options.headerShown !== false && options.header ? (
              <View style={styles.header}>
                <View pointerEvents="box-none">{options.header({ back, options, route, navigation })}</View>
              </View>
            ) : null}
            <View style={styles.content}>
              <View style={[styles.fill, options.contentStyle]}>{renderScreen()}</View>
            </View>
          </View>
        );
      })}
    </View>,
  );
}

const titleOf = (options: NativeStackNavigationOptions, route: Route<string>) =>
  typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? route.name);

/** Takes the same props and screen options as the native stack, whose types the app is checked against. */
export const createStack = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;

/**
 * The container without deep linking, which the app does not configure (a browser's address and
 * history stay as they are, as they did); the title is the formatter's, set once.
 */
function WebContainer({
  theme = DefaultTheme,
  documentTitle,
  children,
  ...rest
}: Omit<ComponentProps<typeof NavigationContainer>, 'linking' | 'fallback' | 'direction'>) {
  useEffect(() => {
    const title = documentTitle?.formatter?.(undefined, undefined);
    if (documentTitle?.enabled !== false && title) document.title = title;
  }, [documentTitle]);
  return (
    <BaseNavigationContainer {...rest}>
      <ThemeProvider value={theme}>{children}</ThemeProvider>
    </BaseNavigationContainer>
  );
}

export const AppContainer = WebContainer as typeof NavigationContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
  hidden: { display: 'none' },
  header: { zIndex: 1 },
  // Flex parts set apart, as the native stack does: a numeric flex is slow to lay out in Safari.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
