/*
 * Registers the screens of the Profile tab on a native stack that opens at `UserDashBoard`.
 * Navigation finds a screen by its `name` string, so a name has to match the Profile list in
 * `app/routes.ts`. `ParamListBase` accepts any string as a route name, so the compiler does not
 * catch a misspelt one. Each route here still shows the same placeholder component, so they differ
 * only by route name until their imports are swapped.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
// One import per route: each placeholder line is swapped for the real screen as it is built.
/* eslint-disable import/no-duplicates */
import UserDashBoard from './PlaceholderScreen';
import RegisterOrLogin from './PlaceholderScreen';
import MyProfile from './PlaceholderScreen';
import Myorders from './PlaceholderScreen';
import OrderDetail from './PlaceholderScreen';
import ManageAddress from './PlaceholderScreen';
import Editaddress from './PlaceholderScreen';
import Addaddress from './PlaceholderScreen';
import Club from './PlaceholderScreen';
import Wishlist from './PlaceholderScreen';
import WebViewContent from './PlaceholderScreen';
import Editprofile from './PlaceholderScreen';
import ResetPassword from './PlaceholderScreen';
import Changepassword from './PlaceholderScreen';
import SizeFinder from './PlaceholderScreen';
/* eslint-enable import/no-duplicates */

const Stack = createNativeStackNavigator<ParamListBase>();

/** The stack of the Profile tab; every screen draws the shared header itself. */
export default function ProfileStack() {
  // The first screen is named here and again as the first Profile entry of `STACK_ROUTES`, from
  // which `TAB_ROOTS` is derived; change both together. The native header is off for the whole
  // stack, otherwise it would show above the shared one.
  return (
    <Stack.Navigator initialRouteName="UserDashBoard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserDashBoard" component={UserDashBoard} />
      <Stack.Screen name="RegisterOrLogin" component={RegisterOrLogin} />
      <Stack.Screen name="MyProfile" component={MyProfile} />
      <Stack.Screen name="Myorders" component={Myorders} />
      <Stack.Screen name="OrderDetail" component={OrderDetail} />
      <Stack.Screen name="ManageAddress" component={ManageAddress} />
      <Stack.Screen name="Editaddress" component={Editaddress} />
      <Stack.Screen name="Addaddress" component={Addaddress} />
      <Stack.Screen name="Club" component={Club} />
      <Stack.Screen name="Wishlist" component={Wishlist} />
      <Stack.Screen name="WebViewContent" component={WebViewContent} />
      <Stack.Screen name="Editprofile" component={Editprofile} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="Changepassword" component={Changepassword} />
      <Stack.Screen name="SizeFinder" component={SizeFinder} />
    </Stack.Navigator>
  );
}
