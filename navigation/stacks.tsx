import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as First from './firstScreens';
import { laterScreen, type LaterKey } from './lazy';
import { inScreenRegion } from './ScreenRegion';
import { ROUTES, STACK_ROUTES, TAB_ROUTES, screenKey, type RouteName, type RouteParamList, type ScreenKey, type TabRoute } from './routeTable';

type FirstKey = keyof typeof First;

// Every route of the table has its component, in the first bundle or among the later screens.
type Missing = Exclude<ScreenKey, FirstKey | LaterKey>;
const everyRouteHasAComponent: [Missing] extends [never] ? true : Missing = true;
void everyRouteHasAComponent;

const firstScreens: Record<FirstKey, unknown> = First;

const componentOf = (key: ScreenKey): ComponentType<object> =>
  (key in firstScreens ? firstScreens[key as FirstKey] : laterScreen(key as LaterKey)) as ComponentType<object>;

/** The stack of one tab, its screens and their options taken from the route table. */
function buildStack(tab: TabRoute): ComponentType {
  // Typed with the param list the screens' own props use (`ScreenProps`): each stack registers
  // its tab's rows of it.
  const Stack = createNativeStackNavigator<RouteParamList>();
  const names: readonly RouteName[] = STACK_ROUTES[tab];
  const screens = names.map((name) => ({ name, component: inScreenRegion(componentOf(screenKey(name))), options: ROUTES[name].options }));
  function TabStack() {
    // Every screen draws the shared header itself.
    return (
      <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

/** Each tab's stack. */
export const TAB_STACKS = Object.fromEntries(TAB_ROUTES.map((tab) => [tab, buildStack(tab)])) as Record<TabRoute, ComponentType>;
