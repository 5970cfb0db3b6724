/*
 * Mounts the wishlist sign-in prompt in a real tab navigator and checks what each of its two
 * buttons does. The Home tab hosts the prompt, and the Profile tab holds a stack with a dashboard
 * first and a sign-in screen second. Both tests build a fresh store and tree through the same
 * helper, press one button by its testID and read the text then drawn. The helper returns the
 * store so that the "Yes" test can also check the checkout flag.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { createAppStore, fromCheckout } from '@/state';
import WishlistLoginPrompt from './WishlistLoginPrompt';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The callback is a toggle, so "closed" shows only after an odd number of calls: a handler that
 * called it twice would bring the prompt back.
 */
function Host() {
  const [shown, setShown] = useState(true);
  return shown ? <WishlistLoginPrompt hideLoginPopUp={() => setShown((v) => !v)} /> : <Text>closed</Text>;
}

function renderPrompt() {
  const store = createAppStore(undefined, { logActions: false });
  // Raised before the render, so that the `false` expected after "Yes" has to come from the
  // button's own dispatch and not from an initial value.
  store.dispatch(fromCheckout(true));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={Host} />
          <Tab.Screen name="Profile">
            {() => (
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="UserDashBoard">{() => <Text>dashboard</Text>}</Stack.Screen>
                <Stack.Screen name="RegisterOrLogin">{() => <Text>sign in screen</Text>}</Stack.Screen>
              </Stack.Navigator>
            )}
          </Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

test('"No" only closes the prompt', () => {
  renderPrompt();
  expect(screen.getByText('Please login to add product to wishlist')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wishlistLoginNo'));
  expect(screen.getByText('closed')).toBeTruthy();
  expect(screen.queryByText('sign in screen')).toBeNull();
});

test('"Yes" closes the prompt and opens the sign-in screen of the Profile tab, above its dashboard', async () => {
  const store = renderPrompt();
  fireEvent.press(screen.getByTestId('wishlistLoginYes'));
  expect(await screen.findByText('sign in screen')).toBeTruthy();
  // The sign-in screen covers the dashboard, hence the query for hidden elements. Finding it shows
  // that the stack kept its first screen underneath, which `initial: false` in the prompt's
  // navigation asks for.
  expect(screen.getByText('dashboard', { includeHiddenElements: true })).toBeTruthy();
  expect(store.getState().appLoad.fromChec).toBe(false);
});
