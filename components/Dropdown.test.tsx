/*
 * Checks the label filter on its own, then the drop-down through a small host that owns the chosen
 * value. The host is needed because the drop-down shows a choice only once its `value` prop
 * changes.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown, type DropdownItem } from './Dropdown';
import { filterDropdownItems } from './dropdownItems';

const COUNTRIES: DropdownItem[] = [
  { label: 'United Arab Emirates', value: 'AE' },
  { label: 'Saudi Arabia', value: 'SA' },
  { label: 'Oman', value: 'OM' },
];

function Host({ searchable = false, disabled = false }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <Dropdown testID="country" items={COUNTRIES} value={value} onValueChange={setValue} placeholder="Select" accessibilityLabel="Country" searchable={searchable} disabled={disabled} />
  );
}

// An empty query keeps all three. '  arab ' is trimmed and matches inside United Arab Emirates and
// Saudi Arabia, and 'OMAN' shows that case is ignored.
test.each([
  ['', 3],
  ['  arab ', 2],
  ['OMAN', 1],
  ['zz', 0],
])('filter %j keeps %d', (query, count) => {
  expect(filterDropdownItems(COUNTRIES, query)).toHaveLength(count);
});

test('shows the placeholder, opens, searches and takes a choice', () => {
  render(<Host searchable />);
  expect(screen.getByText('Select')).toBeTruthy();
  fireEvent.press(screen.getByTestId('country'));
  fireEvent.changeText(screen.getByTestId('country-search'), 'saudi');
  // Gone because 'saudi' does not occur in its label, which shows that the typed query reaches the
  // list.
  expect(screen.queryByTestId('country-item-AE')).toBeNull();
  fireEvent.press(screen.getByTestId('country-item-SA'));
  expect(screen.getByText('Saudi Arabia')).toBeTruthy();
  // The spoken label joins the field's name and the chosen item's label.
  expect(screen.getByTestId('country').props.accessibilityLabel).toBe('Country: Saudi Arabia');
});

test('a disabled field does not open', () => {
  render(<Host disabled />);
  fireEvent.press(screen.getByTestId('country'));
  expect(screen.queryByTestId('country-item-AE')).toBeNull();
});
