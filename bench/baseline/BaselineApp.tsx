/**
 * The benchmark's baseline: the app's stack (React Navigation tabs and a stack, a Redux store,
 * the fonts) around one empty screen, to set the shipped app's size and start against.
 */
import React from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { useFonts, Roboto_400Regular } from '@expo-google-fonts/roboto';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic';

const store = configureStore({ reducer: { app: createReducer({}, () => undefined) } });
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Empty() {
  return <View testID="baseline-root" style={{ flex: 1 }} />;
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Empty" component={Empty} />
    </Stack.Navigator>
  );
}

export default function BaselineApp() {
  const [loaded] = useFonts({ Roboto_400Regular, NotoSansArabic_400Regular });
  if (!loaded) return null;
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeStack} options={{ tabBarIcon: () => null }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
