import React, { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { NavigationContainer, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAppDispatch } from '../state';
import HomeStack from './stacks/HomeStack';
import { CartStack, CategoryStack, ProfileStack, StoresStack, prefetchLaterScreens } from './stacks/lazy';
import { CartTabIcon, TabIcon } from './TabIcon';
import { cartTabBarHidden, isTabRoute, type TabRoute } from './routes';
import { checkStoredCountryAndLanguage, startEngagement } from './startup';
import { navigationRef } from './navigationRef';

const Tab = createBottomTabNavigator<Record<TabRoute, undefined>>();

/**
 * The tab navigator: five icon-only tabs, each holding one stack. At start it checks the stored
 * country and language and starts the engagement service.
 */
export default function BottomTabs() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void checkStoredCountryAndLanguage(dispatch);
    startEngagement(dispatch);
    prefetchLaterScreens();
  }, [dispatch]);

  return (
    <>
      <StatusBar style="dark" />
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator
          screenOptions={({ route }) => ({
            headerShown: false,
            tabBarShowLabel: false,
            tabBarButtonTestID: `tab-${route.name}`,
            tabBarIcon: ({ focused }) =>
              route.name === 'Cart' ? (
                <CartTabIcon focused={focused} />
              ) : isTabRoute(route.name) ? (
                <TabIcon tab={route.name} focused={focused} />
              ) : null,
          })}
        >
          <Tab.Screen name="Home" component={HomeStack} />
          <Tab.Screen name="Category" component={CategoryStack} />
          <Tab.Screen name="Store" component={StoresStack} />
          <Tab.Screen
            name="Cart"
            component={CartStack}
            options={({ route }) => ({
              tabBarStyle: cartTabBarHidden(getFocusedRouteNameFromRoute(route)) ? { display: 'none' } : undefined,
            })}
          />
          <Tab.Screen name="Profile" component={ProfileStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </>
  );
}
