/*
 * Pins down how the phone field splits a stored number, limits what is typed and reports each
 * change to its form. The market comes from the 'country' key in AsyncStorage, which must be
 * written before the field renders. The fixed markets tested here use country code, prefix and
 * number, while the international one has no prefix and reports `mobileCode` as null. The last
 * test joins the reports back into the field's own value, as a form would.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PhoneNumberField, type PhoneChange } from './PhoneNumberField';

/**
 * Passing null for the country leaves the storage empty, which stands for a user without a stored
 * market.
 */
async function showField(country: string | null, props: Partial<React.ComponentProps<typeof PhoneNumberField>> = {}) {
  // The storage outlives a single test, so a country left by an earlier one has to go first.
  await AsyncStorage.clear();
  if (country) await AsyncStorage.setItem('country', country);
  const onChangeText = jest.fn<void, [PhoneChange]>();
  const view = render(<PhoneNumberField label="Number" placeholder="Number" onChangeText={onChangeText} {...props} />);
  // An empty async act lets pending promises settle and their state updates land, so the queries
  // that follow see the field after its country is known.
  await act(async () => undefined);
  return { onChangeText, ...view };
}

/**
 * A function and not a constant, so each use finds the input as it is after the latest render.
 */
const numberInput = () => screen.getByTestId('phone-number');

describe('fixed markets', () => {
  test('without a stored number: prefix "--", empty input, locked country', async () => {
    const { onChangeText } = await showField('ksa', { value: '' });
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('--');
    expect(numberInput().props.value).toBe('');
    expect(screen.getByTestId('phone-country-code')).toHaveTextContent(/\+966/);
    // The country is locked in a fixed market, so this press must not bring up the country search.
    fireEvent.press(screen.getByTestId('phone-country-button'));
    expect(screen.queryByTestId('phone-country-search')).toBeNull();
    // still at "--", the prefix goes to the form as it is
    fireEvent.changeText(numberInput(), '1234567');
    expect(onChangeText).toHaveBeenLastCalledWith({ countryCode: '966', mobileCode: '--', contactNumber: '1234567' });
  });

  test('a stored number comes back with its prefix and seven digits', async () => {
    // The hyphens split the value: 971 is the country code, 55 the prefix and 1234567 the number.
    await showField('uae', { value: '971-55-1234567' });
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('55');
    expect(numberInput().props.value).toBe('1234567');
  });

  test('typing keeps digits only and refuses an eighth digit', async () => {
    // The value ends in a hyphen: the prefix is 50 and the number is still empty.
    const { onChangeText } = await showField('uae', { value: '971-50-' });
    // The hyphen, the space, the letter and the plus sign drop out, which leaves 1234.
    fireEvent.changeText(numberInput(), '12-3 a+4');
    expect(numberInput().props.value).toBe('1234');
    // A chosen prefix is reported as the number 50, while the unset one in the first test is the
    // string '--'. The matcher tells the two types apart.
    expect(onChangeText).toHaveBeenLastCalledWith({ countryCode: '971', mobileCode: 50, contactNumber: '1234' });
    fireEvent.changeText(numberInput(), '12345678');
    // The input held 1234 before, so 1234567 shows that too long a text is cut to its first seven
    // digits and not rejected whole.
    expect(numberInput().props.value).toBe('1234567');
  });

  test('picking another prefix empties the number and tells the form', async () => {
    const { onChangeText } = await showField('uae', { value: '971-55-1234567' });
    fireEvent.press(screen.getByTestId('phone-prefix'));
    fireEvent.press(screen.getByTestId('phone-prefix-item-52'));
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('52');
    expect(numberInput().props.value).toBe('');
    // The empty number must be reported as well, or the form would keep 1234567 under the new
    // prefix.
    expect(onChangeText).toHaveBeenLastCalledWith({ countryCode: '971', mobileCode: 52, contactNumber: '' });
  });
});

describe('international market', () => {
  test('a stored number shows in the first field of a run', async () => {
    // Only two parts here: 44 is the dial code, and all that follows the hyphen is the number.
    await showField('int', { value: '44-7911123456', countryId: 'GB' });
    expect(numberInput().props.value).toBe('7911123456');
    expect(screen.queryByTestId('phone-prefix')).toBeNull();
  });

  test('an eleventh digit is refused', async () => {
    await showField('int', { countryId: 'EG' });
    fireEvent.changeText(numberInput(), '012345678901');
    // Twelve digits go in and the first ten stay. The leading zero stays too, so the number is
    // handled as text.
    expect(numberInput().props.value).toBe('0123456789');
  });

  test('picking a country from the search reports it, and typing reports its dial code', async () => {
    const { onChangeText } = await showField('int', { countryId: 'DZ', value: '213-551234567' });
    expect(screen.getByTestId('phone-country-code')).toHaveTextContent(/\+213/);
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByTestId('phone-country-search'), 'united kingdom');
    fireEvent.press(screen.getByTestId('phone-country-item-GB'));
    expect(screen.queryByTestId('phone-country-search')).toBeNull();
    expect(screen.getByTestId('phone-country-code')).toHaveTextContent(/\+44/);
    // Unlike a new prefix in a fixed market, a new country keeps the digits: 551234567 is reported
    // again, now under 44.
    expect(onChangeText).toHaveBeenLastCalledWith({ countryCode: '44', mobileCode: null, contactNumber: '551234567' });
    fireEvent.changeText(numberInput(), '7911123456');
    expect(onChangeText).toHaveBeenLastCalledWith({ countryCode: '44', mobileCode: null, contactNumber: '7911123456' });
  });

  test('without a stored country and without countryId the field draws nothing', async () => {
    // Neither source of a country is given here: the storage is empty and `countryId` is left out.
    await showField(null);
    expect(screen.queryByTestId('phone')).toBeNull();
  });
});

// Each report comes back to the field as a new `value`. The field must leave its input alone for
// such an echo, yet take over a number that the form sets by itself.
test('the field follows a number the form sets later, and not its own echoes', async () => {
  await AsyncStorage.setItem('country', 'uae');
  // Joins a report into the stored form, with the prefix left out when `mobileCode` is null.
  // Prefix 50 and number 12 become '971-50-12'.
  function Form() {
    const [phone, setPhone] = useState('');
    return (
      <>
        <PhoneNumberField
          label="Number"
          value={phone}
          onChangeText={(c) =>
            setPhone(c.mobileCode === null ? `${c.countryCode}-${c.contactNumber}` : `${c.countryCode}-${c.mobileCode}-${c.contactNumber}`)
          }
        />
        <LoadButton onLoad={() => setPhone('971-58-7654321')} />
      </>
    );
  }
  render(<Form />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('phone-prefix'));
  fireEvent.press(screen.getByTestId('phone-prefix-item-50'));
  fireEvent.changeText(numberInput(), '12');
  // By now '971-50-12' has come back as the value, and the unfinished number and its prefix must
  // both survive that.
  expect(numberInput().props.value).toBe('12');
  expect(screen.getByTestId('phone-prefix')).toHaveTextContent('50');
  // '971-58-7654321' differs from the last report, so it counts as the form's own number and
  // replaces both prefix and input.
  fireEvent.press(screen.getByText('load'));
  expect(screen.getByTestId('phone-prefix')).toHaveTextContent('58');
  expect(numberInput().props.value).toBe('7654321');
});

/**
 * Stands in for a form that loads a saved number later. As a function declaration it is hoisted,
 * so the test above can use it.
 */
function LoadButton({ onLoad }: { onLoad: () => void }) {
  const { Text } = require('react-native');
  return <Text onPress={onLoad}>load</Text>;
}
