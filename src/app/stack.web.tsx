import type { Theme } from '@react-navigation/native';
import {
  Children,
  createContext,
  isValidElement,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../utils/useLatest';
import { navigationLightColors } from '../ui/theme';
import type {
  AppStack,
  ContainerProps,
  ContainerRef,
  ParamList,
  StackAction,
  StackNavigatorProps,
  StackScreenOptions,
} from '../utils/stackTypes';

/*
 * In a browser the app's stack is this: screens laid one over another, all but the top one
 * hidden, each under the header its options give. It provides what types.ts declares, the part of
 * the native stack the app uses (push, back, the container's ref), so a screen that asks for more
 * fails to type-check. The navigation library's own container, router and builder were a sixth of
 * the first screen's script and most of the work of every opening. The address bar is the
 * history layer's (browserHistory.web.ts), which works the same over either stack.
 */

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

interface StackState {
  index: number;
  routes: StackRoute[];
}

interface Payload {
  name?: string;
  params?: object;
  count?: number;
}

interface Controller {
  state(): StackState;
  dispatch(action: StackAction): void;
}

interface ScreenNavigation {
  push(name: string, params?: object): void;
  goBack(): void;
}

type ScreenOptions = StackScreenOptions;

/** A screen as the navigator reads it from its children, whatever the param list. */
interface ScreenConfig {
  name: string;
  component: ComponentType<{ route: StackRoute; navigation: ScreenNavigation }>;
  options?: ScreenOptions | ((props: { route: StackRoute }) => ScreenOptions);
}

/** The container's ref: reads and moves the stack from outside, as the history layer and tests do. */
class WebContainerRef implements ContainerRef {
  private controller: Controller | null = null;
  attach = (controller: Controller | null) => {
    this.controller = controller;
  };
  getRootState = () => this.controller?.state();
  getCurrentRoute = () => {
    const state = this.getRootState();
    return state?.routes[state.index];
  };
  dispatch = (action: StackAction) => this.controller?.dispatch(action);
  goBack = () => this.dispatch({ type: 'GO_BACK' });
}

export const createContainerRef = (): ContainerRef => new WebContainerRef();

/** The library's light theme, which the app's own colours are laid over. */
export const baseTheme: Theme = {
  dark: false,
  colors: navigationLightColors,
  fonts: {
    regular: { fontFamily: 'sans-serif', fontWeight: '400' },
    medium: { fontFamily: 'sans-serif', fontWeight: '500' },
    bold: { fontFamily: 'sans-serif', fontWeight: '600' },
    heavy: { fontFamily: 'sans-serif', fontWeight: '700' },
  },
};

interface ContainerContext {
  theme: Theme;
  attach(controller: Controller | null): void;
  /** Called after every change of the stack. */
  changed(): void;
}

const Container = createContext<ContainerContext | null>(null);

/** The container the stack lives in. */
export function AppContainer({
  navigationRef,
  theme,
  documentTitle,
  onReady,
  onStateChange,
  children,
}: ContainerProps) {
  const stateChange = useLatest(onStateChange);
  const context = useMemo<ContainerContext>(
    () => ({
      theme,
      attach: (controller) => {
        if (navigationRef instanceof WebContainerRef) navigationRef.attach(controller);
      },
      changed: () => stateChange.current?.(),
    }),
    [navigationRef, theme, stateChange],
  );
  useEffect(() => {
    const title = documentTitle?.formatter?.();
    if (title) document.title = title;
  }, [documentTitle]);
  // The stack inside has attached itself by now: children's effects run first.
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current?.();
  }, []);
  return <Container.Provider value={context}>{children}</Container.Provider>;
}

let lastKey = 0;
const newRoute = (name: string, params?: object): StackRoute => ({
  key: `${name}-${++lastKey}`,
  name,
  params,
});

/** The stack's routes, kept outside React so that a ref reads them at once after an action. */
class StackStore implements Controller {
  private routes: StackRoute[];
  private readonly listeners = new Set<() => void>();
  private readonly navigations = new Map<string, ScreenNavigation>();
  private screens = new Map<string, ScreenConfig>();

  constructor(
    first: StackRoute,
    private readonly changed: () => void,
  ) {
    this.routes = [first];
  }

  /** The screens the navigator holds, by name: a push names one of them. */
  hold(screens: Map<string, ScreenConfig>) {
    this.screens = screens;
  }

  list = () => this.routes;
  state = () => ({ index: this.routes.length - 1, routes: this.routes });
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  dispatch = (action: StackAction) => {
    const list = this.routes;
    // In the navigation library's own shapes, as its StackActions make them.
    const { name, params, count = 1 } = (action.payload ?? {}) as Payload;
    if (action.type === 'PUSH' && name !== undefined) {
      if (!this.screens.has(name)) return console.error(`No screen named "${name}"`);
      this.routes = [...list, newRoute(name, params)];
    } else if (action.type === 'GO_BACK' || action.type === 'POP') {
      // Back from a screen closes it and whatever covers it; the first screen stays.
      const from = action.source
        ? list.findIndex((r) => r.key === action.source)
        : Math.max(list.length - (action.type === 'POP' ? count : 1), 1);
      if (from < 1 || from >= list.length) return;
      for (const gone of list.slice(from)) this.navigations.delete(gone.key);
      this.routes = list.slice(0, from);
    } else return;
    for (const listener of this.listeners) listener();
    this.changed();
  };

  /** One navigation object per screen, for as long as the screen is open. */
  navigationOf(key: string): ScreenNavigation {
    let navigation = this.navigations.get(key);
    if (!navigation) {
      navigation = {
        push: (name, params) => this.dispatch({ type: 'PUSH', payload: { name, params } }),
        goBack: () => this.dispatch({ type: 'GO_BACK', source: key }),
      };
      this.navigations.set(key, navigation);
    }
    return navigation;
  }
}

function WebStackNavigator<P extends ParamList>({
  initialRouteName,
  screenOptions,
  children,
}: StackNavigatorProps<P>) {
  const container = useContext(Container);
  if (!container) throw new Error('The stack needs the app container around it');
  const screens = new Map<string, ScreenConfig>();
  Children.forEach(children, (child) => {
    if (isValidElement<ScreenConfig>(child)) screens.set(child.props.name, child.props);
  });
  const [store] = useState(
    () => new StackStore(newRoute(initialRouteName ?? screens.keys().next().value ?? ''), container.changed),
  );
  useLayoutEffect(() => {
    store.hold(screens);
  });
  useEffect(() => {
    container.attach(store);
    return () => container.attach(null);
  }, [container, store]);
  const list = useSyncExternalStore(store.subscribe, store.list);

  const optionsOf = (route: StackRoute): ScreenOptions => {
    const own = screens.get(route.name)?.options;
    return {
      ...screenOptions,
      ...(typeof own === 'function' ? own({ route }) : own),
    };
  };

  return (
    <View style={styles.fill}>
      {list.map((route, i) => {
        const screen = screens.get(route.name);
        if (!screen) return null;
        const previous = i > 0 ? list[i - 1] : undefined;
        return (
          <Scene
            key={route.key}
            route={route}
            navigation={store.navigationOf(route.key)}
            component={screen.component}
            options={optionsOf(route)}
            backTitle={previous ? titleOf(optionsOf(previous), previous) : undefined}
            focused={i === list.length - 1}
            background={container.theme.colors.background}
          />
        );
      })}
    </View>
  );
}

const titleOf = (options: ScreenOptions, route: StackRoute) => options.title ?? route.name;

interface SceneProps {
  route: StackRoute;
  navigation: ScreenNavigation;
  component: ScreenConfig['component'];
  options: ScreenOptions;
  backTitle: string | undefined;
  focused: boolean;
  background: string;
}

function Scene({ route, navigation, component, options, backTitle, focused, background }: SceneProps) {
  const back = backTitle === undefined ? undefined : { title: backTitle };
  const header =
    options.headerShown !== false && options.header ? options.header({ back, options, navigation }) : null;
  const screen = useRef<HTMLElement>(null);
  // A screen that opens is laid out as soon as it is in the page, in the time left before the next
  // frame, which then only paints it; left to that frame, the layout would delay its paint.
  useLayoutEffect(() => void screen.current?.getBoundingClientRect?.(), []);
  return (
    <View
      ref={screen as never}
      aria-hidden={!focused}
      style={[styles.screen, { backgroundColor: background }, !focused && styles.hidden]}
    >
      {header ? (
        <View style={styles.header}>
          <View pointerEvents="box-none">{header}</View>
        </View>
      ) : null}
      <View style={styles.content}>
        <View style={[styles.fill, options.contentStyle]}>
          <SceneBody component={component} route={route} navigation={navigation} />
        </View>
      </View>
    </View>
  );
}

/** A covered or uncovered screen draws again only when its own state says so. */
const SceneBody = memo(function SceneBody({
  component: Screen,
  route,
  navigation,
}: Pick<SceneProps, 'component' | 'route' | 'navigation'>) {
  return <Screen route={route} navigation={navigation} />;
});

/** Holds a screen's name, component and options for the stack around it; draws nothing itself. */
function WebStackScreen() {
  return null;
}

/** Provides what the app may use of a stack (types.ts), as the native stack does. */
export function createStack<P extends ParamList>(): AppStack<P> {
  return { Navigator: WebStackNavigator<P>, Screen: WebStackScreen };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
  hidden: { display: 'none' },
  header: { zIndex: 1 },
  // Flex parts set apart, as the native stack does: a numeric flex is slow to lay out in Safari.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
