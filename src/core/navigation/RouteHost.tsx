import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { HideableView } from '@/core/ui/HideableView';
import { platform } from '@/platform';

import { navigator, type StackEntry } from './navigator';
import { RouteContext } from './RouteContext';

type StackParams = { page: { entryId: string } };

const Stack = createNativeStackNavigator<StackParams>();

/**
 * The entry id doubles as the route key, which lets a page that stays on the stack keep its
 * mounted screen across a reset. Two entries give index 1; an empty stack gives 0 rather than -1.
 */
function stateOf(stack: readonly StackEntry[]): PartialState<NavigationState> {
  return {
    index: Math.max(stack.length - 1, 0),
    routes: stack.map((e) => ({ name: 'page', key: e.id, params: { entryId: e.id } })),
  };
}

const PageScreen = observer(function PageScreen({
  route,
}: NativeStackScreenProps<StackParams, 'page'>) {
  const { entryId } = route.params;
  const live = navigator.stack.find((e) => e.id === entryId);
  // A removed page may still be drawn while it animates out: keep its last content.
  const [last, setLast] = useState<StackEntry | undefined>(live);
  if (live && live !== last) setLast(live);
  const entry = live ?? last;
  if (!entry) return null;
  let content;
  if (entry.content) {
    const Page = entry.content.page;
    content = <Page />;
  } else if (entry.page) {
    // Props were typed against the component when the page was pushed.
    const Page = entry.page.component as ComponentType<object>;
    content = <Page {...(entry.page.props as object)} />;
  }
  return (
    <RouteContext.Provider value={entry.id}>
      <HideableView testID={testIdOf(entry)} style={styles.page} shown={isShown(live)}>
        {content}
      </HideableView>
    </RouteContext.Provider>
  );
});

/** Only the top page, with no dialog or sheet over it, is shown; the pages under it are not. */
function isShown(entry: StackEntry | undefined): boolean {
  return (
    entry !== undefined &&
    navigator.top?.id === entry.id &&
    !entry.overlays.some((o) => o.spec.modal !== false)
  );
}

/** A page's test id; a route's page that is still loading has none. */
function testIdOf(entry: StackEntry): string | undefined {
  if (!entry.route) return `page-${entry.name}`;
  return entry.content ? `route-${entry.name}` : undefined;
}

/** Makes the drawn stack follow the navigator's. */
function syncStack(ref: NavigationContainerRefWithCurrent<StackParams>): void {
  // Before the container is ready a dispatch would be lost; `onReady` calls this again to catch
  // up. An empty stack is skipped, leaving the last screen drawn.
  if (ref.isReady() && navigator.stack.length > 0) {
    ref.dispatch(CommonActions.reset(stateOf(navigator.stack) as unknown as NavigationState));
  }
}

/** Routes the system Back (Android's button, the browser's Back) through the navigator. */
function SystemBack() {
  useEffect(
    () =>
      platform().systemBack.listen(() => {
        // The app exits only when the navigator reports that it did not handle the Back.
        if (!navigator.handleSystemBack()) platform().app.exit();
      }),
    [],
  );
  return null;
}

/** Draws the navigator's page stack. */
export function RouteHost() {
  const ref = useNavigationContainerRef<StackParams>();
  // Computed once, as the container reads its initial state only when it mounts; later changes
  // come through the reaction.
  const [initial] = useState(() => stateOf(navigator.stack));

  // Comparing the joined ids limits resets to pushes, removals and reorderings. The disposer that
  // `reaction` returns is the effect's clean-up.
  useEffect(
    () =>
      reaction(
        () => navigator.stack.map((e) => e.id).join(' '),
        () => syncStack(ref),
      ),
    [ref],
  );

  return (
    <>
      <NavigationContainer
        ref={ref}
        theme={DefaultTheme}
        initialState={initial}
        documentTitle={{ enabled: false }}
        onReady={() => syncStack(ref)}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'default' }}
        >
          <Stack.Screen name="page" component={PageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <SystemBack />
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
