import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { endSignInOnUnauthorized } from '@/session/signOut';
import { makeStore, type AppStore, type RootState } from '@/store';
import '@/i18n';

export interface ScreenEntry {
  name: string;
  component: ComponentType<any>;
  initialParams?: Record<string, unknown>;
}

export interface RenderOptions {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Further routes beside the first, so navigation from the screen under test can land. */
  screens?: ScreenEntry[];
  /** Routes already in the stack below the first (e.g. the home screen it was opened from). */
  below?: ScreenEntry[];
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(root: Root): string[] {
  return root.getRootState()?.routes.map((route) => route.name) ?? [];
}

const Stack = createNativeStackNavigator();

// As the app does: a 401 on a call that asks for it ends the sign-in on the root navigation.
function UnauthorizedSignOut({ store, root }: { store: AppStore; root: Root }) {
  useEffect(() => endSignInOnUnauthorized(store.dispatch, root), [store, root]);
  return null;
}
type Root = ReturnType<typeof createNavigationContainerRef>;

/** Renders a screen inside a real store and a real navigation stack. */
export function renderScreen(first: ScreenEntry, options: RenderOptions = {}) {
  const store = options.store ?? makeStore(options.preloadedState);
  const below = options.below ?? [];
  const screens = [...below, first, ...(options.screens ?? [])];
  const root = createNavigationContainerRef();
  const initialState = below.length
    ? {
        index: below.length,
        routes: [...below, first].map(({ name, initialParams }) => ({
          name,
          params: initialParams,
        })),
      }
    : undefined;
  const view = render(
    <Provider store={store}>
      <UnauthorizedSignOut store={store} root={root} />
      <NavigationContainer ref={root} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first.name}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={screen.initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, root };
}

/** Renders any element inside a real store (no navigation). */
export function renderWithProviders(element: ReactElement, options: RenderOptions = {}) {
  const store = options.store ?? makeStore(options.preloadedState);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store };
}
