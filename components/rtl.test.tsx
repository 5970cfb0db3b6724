// The widgets under a right-to-left layout, as the app loads after switching to Arabic.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LabeledInput } from './LabeledInput';
import { DateField } from './DateField';
import { PhoneNumberField } from './PhoneNumberField';
import { LocalStrings } from '@/i18n/LocalStrings';

// Jest lifts these mock calls above the imports, so a module that reads the direction while it
// loads already sees right-to-left. Setting it inside a test would come too late for such a
// module.
jest.mock('@/theme/direction', () => ({ isLayoutRTL: () => true }));
jest.mock('@/services/platform/layout', () => ({
  __esModule: true,
  default: { isRTL: () => true, forceRTL: jest.fn(), restart: jest.fn() },
}));

/**
 * Merges nested style arrays into one object, with later entries winning as they do in React
 * Native; false and undefined entries are dropped first.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

test('the required star comes first in the label row, and inputs align right', () => {
  render(<LabeledInput testID="in" label="الاسم الأول" value="" onChangeText={() => undefined} />);
  // The label row is the nearest view around the star.
  let row = screen.getByText('*').parent!;
  // Host elements have a string as their type, so the climb passes over component wrappers and
  // stops at the first real View.
  while (row.type !== 'View') row = row.parent!;
  const texts = row.findAll((n: { type: unknown }) => n.type === 'Text').map((n: { props: { children: unknown } }) => n.props.children);
  expect(texts).toEqual(['*', 'الاسم الأول']);
  expect(flat(screen.getByTestId('in').props.style)).toMatchObject({ textAlign: 'right' });
});

test('the date field shows the Arabic placeholder', () => {
  render(<DateField value="" showdatepicker={false} setShowdatepicker={() => undefined} setDateOfBirth={() => undefined} />);
  // Without this check the next one would also pass in English, since the screen and the
  // expectation read the same table.
  expect(LocalStrings.str.gCEnterDOB).not.toBe('Enter Your Date Of Birth');
  expect(screen.getByText(LocalStrings.str.gCEnterDOB)).toBeTruthy();
});

test('the phone number aligns right and the country list is in Arabic', async () => {
  await AsyncStorage.setItem('country', 'uae');
  render(<PhoneNumberField label="الرقم" value="" onChangeText={() => undefined} />);
  // The empty async act lets pending promises settle and applies the state updates they cause
  // before the checks read the tree.
  await act(async () => undefined);
  expect(flat(screen.getByTestId('phone-number').props.style)).toMatchObject({ textAlign: 'right' });
  expect(screen.getByTestId('phone-country-button').props.accessibilityLabel).toBe('الإمارات العربية المتحدة +971');
});
