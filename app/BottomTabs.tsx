import React, { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { NavigationContainer, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { setDebitCreditCardObject, useAppDispatch, useAppSelector } from '@/state';
import { navigationRef } from '@/navigation/navigationRef';
import { linking } from '@/navigation/linking';
import { prefetchLaterScreens } from '@/navigation/lazy';
import { cartTabBarHidden, isTabRoute, type TabParamList, type TabRoute } from '@/navigation/routeTable';
import { TAB_STACKS } from '@/navigation/stacks';
import { A11yLabels, type A11yLabelKey } from '@/i18n/accessibilityLabels';
import { CartTabIcon, TabIcon } from './TabIcon';
import TabBarLandmark from './TabBarLandmark';
import { startEngagement } from './startup';

const Tab = createBottomTabNavigator<TabParamList>();

/** The name a screen reader gives each icon-only tab. */
const TAB_LABELS: Record<TabRoute, A11yLabelKey> = {
  Home: 'tabHome',
  Category: 'tabCategory',
  Store: 'tabStore',
  Cart: 'tabCart',
  Profile: 'tabProfile',
};

const tabBar = (props: BottomTabBarProps) => <TabBarLandmark {...props} />;

/**
 * The tab navigator: five icon-only tabs, each holding one stack. At start it starts the
 * engagement service.
 */
export default function BottomTabs() {
  const dispatch = useAppDispatch();
  // the Cart tab's name holds the number its badge shows
  const cartCount = useAppSelector((s) => s.appLoad.cartCount);

  useEffect(() => {
    startEngagement(dispatch);
    prefetchLaterScreens();
  }, [dispatch]);

  return (
    <>
      <StatusBar style="dark" />
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Tab.Navigator
          tabBar={tabBar}
          // Another tab leaves the checkout: a card kept for the reservation prompt is dropped.
          screenListeners={({ route }) => ({
            focus: () => {
              if (route.name !== 'Cart') dispatch(setDebitCreditCardObject({}));
            },
          })}
          screenOptions={({ route }) => ({
            headerShown: false,
            tabBarShowLabel: false,
            tabBarButtonTestID: `tab-${route.name}`,
            tabBarAccessibilityLabel: A11yLabels[TAB_LABELS[route.name]],
            tabBarIcon: ({ focused }) =>
              route.name === 'Cart' ? (
                <CartTabIcon focused={focused} />
              ) : isTabRoute(route.name) ? (
                <TabIcon tab={route.name} focused={focused} />
              ) : null,
          })}
        >
          {/* Drawn from the start whichever tab opens first (a reloaded address in the browser):
              the home screen reads the app settings, refreshes the customer and follows deep links. */}
          <Tab.Screen name="Home" component={TAB_STACKS.Home} options={{ lazy: false }} />
          <Tab.Screen name="Category" component={TAB_STACKS.Category} />
          <Tab.Screen name="Store" component={TAB_STACKS.Store} />
          <Tab.Screen
            name="Cart"
            component={TAB_STACKS.Cart}
            options={({ route }) => ({
              tabBarStyle: cartTabBarHidden(getFocusedRouteNameFromRoute(route)) ? { display: 'none' } : undefined,
              tabBarAccessibilityLabel: cartCount > 0 ? `${A11yLabels.tabCart} ${cartCount}` : A11yLabels.tabCart,
            })}
          />
          <Tab.Screen name="Profile" component={TAB_STACKS.Profile} />
        </Tab.Navigator>
      </NavigationContainer>
    </>
  );
}
