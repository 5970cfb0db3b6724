/*
 * Shows two radio options and, below them, the form that belongs to the chosen one. A press
 * dispatches the choice to the app state, and the value read back from there decides both the
 * checked radio and the form. Switching unmounts the other form, so its local typing is lost and
 * the guest form starts again from the stored details.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { ThemedText } from '@/theme';
import { RadioOption } from '@/components/RadioOption';
import { setRegisterOrGuestTab, useAppDispatch, useAppSelector } from '@/state';
import { CheckoutStyles } from '../CheckoutStyles';
import GuestDetailsForm from './GuestDetailsForm';
import RegisterForm from '@/screens/account/signIn/RegisterForm';
import type { ScreenNavigation } from '@/navigation/screenProps';

/**
 * These strings are what the app state holds, and they also form the test ids `choose-register`
 * and `choose-guest`.
 */
type Choice = 'register' | 'guest';

/** Register or continue as a guest; the choice is kept for the later checkouts of the run. */
export default function RegisterOrGuestChooser({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  // Only `'guest'` brings up the guest form; any other value falls back to the registration form.
  const value = useAppSelector((s) => s.appLoad.value);
  const s = LocalStrings.str;
  const choose = (choice: Choice) => dispatch(setRegisterOrGuestTab(choice));
  const options: [Choice, string][] = [
    ['register', s.registerCamelCase],
    ['guest', s.guest],
  ];

  // The whole row can be pressed, so a tap on the label chooses as well. `accessible={false}`
  // keeps the row from becoming one element for screen readers, which leaves the labelled radio
  // inside it reachable.
  return (
    <View testID="registerOrGuestChooser">
      <View style={CheckoutStyles.radioRow} accessibilityRole="radiogroup">
        {options.map(([choice, label]) => (
          <Pressable key={choice} style={CheckoutStyles.radioChoice} onPress={() => choose(choice)} accessible={false}>
            <RadioOption
              checked={value === choice ? 'checked' : 'unchecked'}
              value={choice}
              accessibilityLabel={label}
              onPress={choose}
              testID={`choose-${choice}`}
            />
            <ThemedText variant="blackMedium14" style={CheckoutStyles.radioLabel}>
              {label}
            </ThemedText>
          </Pressable>
        ))}
      </View>
      {value === 'guest' ? <GuestDetailsForm navigation={navigation} /> : <RegisterForm fromCheckout navigation={navigation} />}
    </View>
  );
}
