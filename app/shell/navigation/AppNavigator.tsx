import { memo, useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { lazyPart } from "../../platform/kit/lazyPart";
import { focusPage } from "../../platform/pageFocus";
import type { AppNavigation } from "./appNavigation";
import { useScreenLoaded } from "./lazyScreen";
import { createNavigationHandle } from "./navigationHandle";
import { screenOptions } from "./screenOptions";
import type { NavAction, NavRoute, NavState, ScreenComponent } from "./types";

export const CARD_BACKGROUND = "#f4f4f4";

// The first page has no header: the header's code comes once the first frame is drawn.
export const StackHeader = lazyPart(() => import("./StackHeader").then((m) => m.StackHeader));

export type CardStackProps = {
  state: NavState;
  dispatch: (action: NavAction) => void;
  screenFor: (routeName: string) => ScreenComponent | undefined;
};

type CardProps = {
  route: NavRoute;
  focused: boolean;
  canGoBack: boolean;
  dispatch: (action: NavAction) => void;
  screen: ScreenComponent | undefined;
};

// A card draws again only when its own route (params, tabs) or its focus changes; the page
// inside still follows the model state it is bound to while other cards cover it.
const Card = memo(function Card({ route, focused, canGoBack, dispatch, screen: Screen }: CardProps) {
  const navigation = useMemo(() => createNavigationHandle(route, dispatch), [route, dispatch]);
  // A page whose code is still on its way has no header options yet: they come with the code.
  const loaded = useScreenLoaded(Screen);
  const cardRef = useRef<View>(null);
  // The page on top takes the focus from the one it covers or uncovers.
  useEffect(() => (focused ? focusPage(cardRef.current) : undefined), [focused]);
  // What the card holds does not depend on its focus: a page that another covers (or uncovers)
  // only changes its visibility, without drawing its header again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the options are read again when the page's code arrives
  const content = useMemo(() => {
    if (!Screen) return null;
    const options = screenOptions(Screen, navigation);
    return (
      <>
        {options.header !== null ? (
          <StackHeader
            title={options.title}
            canGoBack={canGoBack}
            onBack={() => navigation.goBack()}
            headerLeft={options.headerLeft}
            headerRight={options.headerRight}
          />
        ) : null}
        <View style={styles.page}>
          <Screen navigation={navigation} />
        </View>
      </>
    );
  }, [Screen, navigation, canGoBack, loaded]);
  return (
    <View
      ref={cardRef}
      style={[styles.card, !focused && styles.hidden]}
      testID={`card-${route.routeName}`}
      role="main"
      aria-hidden={!focused}
      pointerEvents={focused ? "auto" : "none"}
    >
      {content}
    </View>
  );
});

/** Every card of the stack stays mounted; only the top one shows. */
export function CardStack({ state, dispatch, screenFor }: CardStackProps) {
  return (
    <View style={styles.stack}>
      {state.routes.map((route, i) => (
        <Card
          key={route.key}
          route={route}
          focused={i === state.index}
          canGoBack={i > 0}
          dispatch={dispatch}
          screen={screenFor(route.routeName)}
        />
      ))}
    </View>
  );
}

export type AppNavigatorProps = { stack: AppNavigation; state: NavState; dispatch: (action: NavAction) => void };

/** The page stack over the app's route table. */
export function AppNavigator({ stack, state, dispatch }: AppNavigatorProps) {
  return <CardStack state={state} dispatch={dispatch} screenFor={stack.screenFor} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: "hidden" },
  card: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: CARD_BACKGROUND,
    flexDirection: "column",
  },
  hidden: { display: "none" },
  page: { flex: 1 },
});
