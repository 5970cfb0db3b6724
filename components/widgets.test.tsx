/*
 * Renders the form widgets and the tab bar with React Native Testing Library and checks them from
 * outside: accessibility state, callback arguments, visible text and flattened styles. Most tests
 * follow one path: pass props, fire an event on a queried element, then assert what the callback
 * got, since a mock callback never feeds a new prop back. A changed prop is tried with `rerender`,
 * which keeps the mounted instance. The date helpers are called directly with fixed dates, while
 * the picker test fakes the clock and has to restore it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SquareCheckbox } from './SquareCheckbox';
import { RadioOption } from './RadioOption';
import { LabeledInput } from './LabeledInput';
import { TabBar, type TabEntry } from './TabBar';
import { DateField } from './DateField';
import { formatLocalDate, isSelectableDate } from './dateText';

/**
 * Merges a style prop into one object, with later entries winning as in React Native. Wrapping in
 * an array lets a single object, a nested list or undefined go through the same path, and falsy
 * conditional entries are dropped: `[{ color: 'black' }, [false, { color: 'red' }]]` gives `{
 * color: 'red' }`, and undefined gives `{}`.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

describe('SquareCheckbox and RadioOption', () => {
  test('the checkbox is ticked by default, reports presses and shows no children', () => {
    const onPress = jest.fn();
    render(
      <SquareCheckbox label="Accept" onPress={onPress}>
        <Text>inside</Text>
      </SquareCheckbox>,
    );
    // `toEqual` also fails on an extra defined key, so the state must hold `checked` and nothing
    // else with a value.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Absence needs `queryByText`, which returns null; `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('inside')).toBeNull();
  });

  test('an unticked checkbox stays unticked until the caller changes it', () => {
    // The handler does nothing and no new prop arrives, so a tick after the press could come only
    // from state kept inside the checkbox.
    render(<SquareCheckbox checked={false} onPress={() => undefined} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
  });

  test('the radio button reports its value and draws what it is told', () => {
    const onPress = jest.fn();
    const value = { id: 3, code: 'cod' };
    // The radio takes its state as a word where the checkbox takes a boolean; the last assertion
    // checks that 'unchecked' becomes `checked: false` for accessibility.
    render(<RadioOption checked="unchecked" value={value} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledWith(value);
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('LabeledInput', () => {
  test('a required field shows a star after its label; an optional one shows none', () => {
    render(
      <>
        <LabeledInput label="First Name" value="" onChangeText={() => undefined} />
        <LabeledInput label="Comment" isOptonal value="" onChangeText={() => undefined} />
      </>,
    );
    // Two fields are rendered and one is optional, so exactly one star may appear. With no star at
    // all `getAllByText` throws, which fails the test as well.
    expect(screen.getAllByText('*')).toHaveLength(1);
  });

  test('reports every change and shows the error line only while in error', () => {
    const onChangeText = jest.fn();
    // The message is passed without `error` at first, which shows that its text alone does not
    // bring up the error line.
    const { rerender } = render(
      <LabeledInput testID="in" label="Email" value="" onChangeText={onChangeText} errorMessage="Please check domain." />,
    );
    fireEvent.changeText(screen.getByTestId('in'), 'a@b');
    expect(onChangeText).toHaveBeenCalledWith('a@b');
    expect(screen.queryByText('Please check domain.')).toBeNull();
    rerender(<LabeledInput testID="in" label="Email" value="" onChangeText={onChangeText} error errorMessage="Please check domain." />);
    expect(flat(screen.getByText('Please check domain.').props.style)).toMatchObject({ color: 'red', textAlign: 'center' });
    expect(flat(screen.getByText('Email').props.style)).toMatchObject({ color: 'red', fontWeight: 'bold', fontSize: 14 });
  });

  // Each row holds the case name, the props, then the expected autoCapitalize, autoComplete and
  // textContentType; undefined means the input must get no value. The first row expects the
  // caller's 'none' to lose to 'words', while the last expects the caller's autoComplete to
  // survive.
  test.each([
    [
      'default keyboard capitalises words over the caller',
      { keyboardType: 'default', autoCapitalize: 'none' },
      'words',
      'sms-otp',
      'oneTimeCode',
    ],
    ['e-mail keyboard does not capitalise', { keyboardType: 'email-address' }, 'none', 'sms-otp', 'oneTimeCode'],
    ['password: no capitalisation, no one-time code', { type: 'password' }, 'none', undefined, undefined],
    ['secure entry counts as a password', { secureTextEntry: true, autoComplete: 'password' }, 'none', 'password', undefined],
  ] as const)('%s', (_name, props, capitalise, autoComplete, contentType) => {
    render(<LabeledInput testID="in" label="x" value="" onChangeText={() => undefined} {...props} />);
    const input = screen.getByTestId('in');
    expect(input.props.autoCapitalize).toBe(capitalise);
    expect(input.props.autoComplete).toBe(autoComplete);
    expect(input.props.textContentType).toBe(contentType);
  });

  // Arabic-Indic and Persian digits must arrive as ASCII on the numeric keyboards, still as text:
  // the zeros at the front of '008421' would be lost in a number. The default keyboard leaves
  // digits alone, because there they are part of free text such as a street name.
  test.each([
    ['numeric', '٣٤.٥', '34.5'],
    ['number-pad', '۰۰۸۴۲۱', '008421'],
    ['default', 'شارع ١٢', 'شارع ١٢'],
  ] as const)('on the %s keyboard %s reaches the form as %s', (keyboardType, typed, reported) => {
    const onChangeText = jest.fn();
    render(<LabeledInput testID="in" label="x" value="" keyboardType={keyboardType} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('in'), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  test('password hides the text; disabled greys it and stops editing; extra props reach the input', () => {
    render(
      <>
        <LabeledInput testID="pw" label="Password" type="password" value="" onChangeText={() => undefined} />
        <LabeledInput testID="off" label="Email" disabled backgroundColor maxLength={5} value="x" onChangeText={() => undefined} />
      </>,
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    const off = screen.getByTestId('off');
    expect(off.props.editable).toBe(false);
    expect(off.props.maxLength).toBe(5);
    // `backgroundColor` is passed as a bare flag, and the colour is expected from the widget.
    // `toMatchObject` compares just the listed keys, so other style entries may be present.
    expect(flat(off.props.style)).toMatchObject({
      color: '#757575',
      backgroundColor: '#fef5f5',
      height: 48,
      fontSize: 14,
      textAlign: 'left',
    });
  });
});

describe('TabBar', () => {
  // Makes one tab per key, in insertion order: `{ a, b }` gives tab 0 titled 'A' and tab 1 titled
  // 'B'. The mock itself is the panel component, so its calls tell whether the panel was ever
  // rendered.
  const entries = (panels: Record<string, jest.Mock>): TabEntry[] =>
    Object.entries(panels).map(([key, component]) => ({ key, title: key.toUpperCase(), component }));

  test('starts on the first tab and builds only the active panel', () => {
    const a = jest.fn(() => <Text>panel a</Text>);
    const b = jest.fn(() => <Text>panel b</Text>);
    const onTabChange = jest.fn();
    render(<TabBar content={entries({ a, b })} onTabChange={onTabChange} />);
    expect(screen.getByText('panel a')).toBeTruthy();
    // An uncalled mock proves that the second panel was not built, which a check for hidden text
    // could not.
    expect(b).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('B'));
    expect(onTabChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('panel b')).toBeTruthy();
    expect(screen.queryByText('panel a')).toBeNull();
    expect(screen.getByTestId('tab-b').props.accessibilityState).toEqual({ selected: true });
  });

  test('follows selectedTab; one beyond the last tab marks none and shows no panel', () => {
    const a = jest.fn(() => <Text>panel a</Text>);
    const b = jest.fn(() => <Text>panel b</Text>);
    const { rerender } = render(<TabBar content={entries({ a, b })} selectedTab={1} />);
    expect(screen.getByText('panel b')).toBeTruthy();
    // Two tabs have the indexes 0 and 1, so 5 lies past the end. It must not be clamped to the
    // last tab.
    rerender(<TabBar content={entries({ a, b })} selectedTab={5} />);
    expect(screen.queryByText(/panel/)).toBeNull();
    for (const key of ['a', 'b']) expect(screen.getByTestId(`tab-${key}`).props.accessibilityState).toEqual({ selected: false });
  });

  test('keeps the titles it was first shown with while panels follow content', () => {
    // Both renders use the key 'a', so only title and component differ: the title stays as first
    // shown, the panel comes from the current content.
    const first = [{ key: 'a', title: 'Old', component: () => <Text>old panel</Text> }];
    const { rerender } = render(<TabBar content={first} />);
    rerender(<TabBar content={[{ key: 'a', title: 'New', component: () => <Text>new panel</Text> }]} />);
    expect(screen.getByText('Old')).toBeTruthy();
    expect(screen.getByText('new panel')).toBeTruthy();
  });
});

describe('DateField', () => {
  // The dates are built from local parts, and the text must use local parts too. Going through UTC
  // would move 23:59 on 31 December into the next year in zones behind UTC, and midnight on 1
  // January into the previous year in zones ahead.
  test.each([
    [new Date(2024, 0, 1), '2024-01-01'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31'],
    [new Date(1900, 0, 1), '1900-01-01'],
  ])('%s is written as %s', (date, text) => expect(formatLocalDate(date)).toBe(text));

  // Both ends are inclusive: 1900-01-01 and the current day pass, the days just outside fail.
  // '2025-6-1' lies in the range but fails for its missing zeros.
  test.each([
    ['1900-01-01', true],
    ['1899-12-31', false],
    ['2025-06-15', true],
    ['2025-06-16', false],
    ['', false],
    ['2025-6-1', false],
  ])('on 2025-06-15, %s selectable: %s', (text, ok) => expect(isSelectableDate(text, new Date(2025, 5, 15, 10))).toBe(ok));

  // `props` is spread last, so a test can override any default. If it overrides a callback, the
  // returned mock is no longer the one in use.
  function renderField(props: Partial<React.ComponentProps<typeof DateField>> = {}) {
    const setShow = jest.fn();
    const setDate = jest.fn();
    const view = render(
      <DateField label="Date of Birth" value="" showdatepicker={false} setShowdatepicker={setShow} setDateOfBirth={setDate} {...props} />,
    );
    return { setShow, setDate, ...view };
  }

  test('an empty field shows the placeholder and its box opens the picker', () => {
    const { setShow } = renderField();
    expect(screen.getByText('Enter Your Date Of Birth')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-field'));
    expect(setShow).toHaveBeenCalledWith(true);
  });

  test('the open picker starts on today, is limited to 1900-01-01..today, and confirms a padded date', () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 9, 30) });
    // The `finally` restores the real clock even when an assertion throws; otherwise later tests
    // would run with the faked one.
    try {
      const { setShow, setDate } = renderField({ showdatepicker: true, value: '1990-05-05' });
      const picker = screen.getByTestId('date-picker');
      // Comparing `toDateString` ignores the time of day, and `new Date` accepts either a
      // timestamp or a Date. The picker is expected on the faked today although the field's value
      // is 1990-05-05.
      expect(new Date(picker.props.date).toDateString()).toBe(new Date(2025, 5, 15).toDateString());
      expect(new Date(picker.props.maximumDate).toDateString()).toBe(new Date(2025, 5, 15).toDateString());
      expect(new Date(picker.props.minimumDate).toDateString()).toBe(new Date(1900, 0, 1).toDateString());
      // Half past midnight local time on 1 February 2001 is still 31 January in UTC for zones more
      // than half an hour ahead, so the expected '2001-02-01' checks local parts as well as
      // padding.
      fireEvent(picker, 'onChange', { nativeEvent: { timestamp: new Date(2001, 1, 1, 0, 30).getTime() } });
      fireEvent.press(screen.getByText('Confirm'));
      expect(setDate).toHaveBeenCalledWith('2001-02-01');
      expect(setShow).toHaveBeenLastCalledWith(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('cancel only closes the picker; an error shows a red box and the message', () => {
    const { setShow, setDate } = renderField({
      showdatepicker: true,
      error: true,
      errorMessage: 'Age should be 18 or greater',
      value: '2020-01-01',
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(setShow).toHaveBeenCalledWith(false);
    expect(setDate).not.toHaveBeenCalled();
    expect(screen.getByText('2020-01-01')).toBeTruthy();
    expect(flat(screen.getByTestId('date-field').props.style)).toMatchObject({ borderColor: 'red' });
    expect(screen.getByText('Age should be 18 or greater')).toBeTruthy();
  });
});
