import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
// One import per route: each placeholder line is swapped for the real screen as it is built.
import StoresScreen from './PlaceholderScreen';
import SearchPage from '../../screens/catalog/SearchScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The stack of the Store tab; every screen draws the shared header itself. */
export default function StoresStack() {
  return (
    <Stack.Navigator initialRouteName="StoresScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StoresScreen" component={StoresScreen} />
      <Stack.Screen name="SearchPage" component={SearchPage} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
