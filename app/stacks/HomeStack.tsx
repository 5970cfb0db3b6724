import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
// One import per route: each placeholder line is swapped for the real screen as it is built.
/* eslint-disable import/no-duplicates */
import HomeScreen from '../../screens/home/HomeScreen';
// The routes beyond the first screen, loaded when first needed on the web (see lazy.web.tsx).
// A real screen that replaces a placeholder below joins them: export it from laterScreens.ts,
// add its line to lazy.web.tsx and import it from './lazy', so the first screen does not load it.
import { CommonCms, ProductDetails, Products, SearchPage, ZoomableImageComponent } from './lazy';
import Club from './PlaceholderScreen';
import RegisterOrLogin from './PlaceholderScreen';
import RamadanLanding from './PlaceholderScreen';
import CoreLanding from './PlaceholderScreen';
import PushUp from './PlaceholderScreen';
import SizeFinder from './PlaceholderScreen';
/* eslint-enable import/no-duplicates */

const Stack = createNativeStackNavigator<ParamListBase>();

/** The stack of the Home tab; every screen draws the shared header itself. */
export default function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="Products" component={Products} />
      <Stack.Screen name="ProductDetails" component={ProductDetails} />
      <Stack.Screen name="CommonCms" component={CommonCms} />
      <Stack.Screen name="SearchPage" component={SearchPage} options={{ gestureEnabled: false }} />
      <Stack.Screen name="ZoomableImageComponent" component={ZoomableImageComponent} />
      <Stack.Screen name="Club" component={Club} />
      <Stack.Screen name="RegisterOrLogin" component={RegisterOrLogin} />
      <Stack.Screen name="RamadanLanding" component={RamadanLanding} options={{ gestureEnabled: false }} />
      <Stack.Screen name="CoreLanding" component={CoreLanding} />
      <Stack.Screen name="PushUp" component={PushUp} />
      <Stack.Screen name="SizeFinder" component={SizeFinder} />
    </Stack.Navigator>
  );
}
