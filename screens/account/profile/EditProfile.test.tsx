/*
 * Drives the profile summary and the edit form through the running app against a local shop, and
 * judges them by what is shown, what is sent and what the engagement service records. A test first
 * changes the seeded customer if it needs to, then opens a screen, acts on it and waits for the
 * result. That order matters, because the screens show the record the app has read. Sent updates
 * are taken from the shop's own request log, so the assertions cover the body that really went
 * out.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { focused } from '@/test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { eventually, onScreen, openCustomerTile, settle, useAccountTests } from '@/test/accountApp';
import { LocalStrings } from '@/i18n/LocalStrings';
import { engagementRecording } from '@/services/platform/engagement';
import { myProfileFailure, myProfileLoading, myProfileSuccess, type AppStore } from '@/state';
import { customers } from '@/localshop/routes/customers';
import type { Customer } from '@/localshop/seed/customers';

const { shop, toasts } = useAccountTests();
const LAYLA = 'layla@example.com';
type Json = Record<string, any>;

/** Changes the seeded customer Layla before the app reads her. */
function seedLayla(change: (c: Customer) => void): void {
  // The record found is changed in place, so a later read by the app sees the change. The `!`
  // states that she is in the seed; without her the callback would fail on `undefined`.
  change(customers(shop().shop).find((c) => c.email === LAYLA)!);
}
/**
 * Overwrites an attribute that is already in her list and adds none: a code she lacks makes the
 * test throw here.
 */
const setAttribute = (code: string, value: string) => seedLayla((c) => (c.custom_attributes.find((a) => a.attribute_code === code)!.value = value));

/**
 * The empty brand stands for a customer who has not chosen one yet; without an argument the
 * primary brand `LU` is used.
 */
async function openSummary(brand: 'LU' | 'KI' | '' = 'LU'): Promise<AppStore> {
  const store = await openCustomerTile('MyProfile', brand);
  await settle();
  return store;
}

/**
 * Reaches the form through the summary's own edit button, so the summary stays beneath it and
 * going back after an update has a screen to land on.
 */
async function openEdit(brand: 'LU' | 'KI' | '' = 'LU'): Promise<AppStore> {
  const store = await openSummary(brand);
  fireEvent.press(onScreen('MyProfile').getByTestId('profile-edit'));
  await settle();
  return store;
}

/**
 * A function rather than a constant, so each use looks the screen up again as it is at that
 * moment.
 */
const edit = () => onScreen('Editprofile');
// read inside act: the app's reloads after an update may land meanwhile
const updates = (): Promise<Json[]> =>
  act(async () => (await shop().requests()).filter((r) => r.method === 'PUT' && r.path === 'customers/me').map((r) => (r.body as Json).customer));

describe('the profile summary', () => {
  // After the title each row holds the brand, whether a date of birth is stored, the text shown
  // for it, and whether the birthday and anniversary banners appear. The third row, for instance,
  // uses `KI` without a date and expects `-/-/--`, a birthday banner and no anniversary banner.
  test.each<[string, 'LU' | 'KI' | '', boolean, string, boolean, boolean]>([
    ['a stored date of birth, primary brand', 'LU', true, '1994-03-12', false, true],
    ['no date of birth', 'LU', false, '-/-/--', true, true],
    ['the second brand has no anniversary banner', 'KI', false, '-/-/--', true, false],
    ['no brand chosen yet shows the anniversary banner', '', true, '1994-03-12', false, true],
  ])('%s', async (_name, brand, hasDob, dobShown, birthdayBanner, anniversaryBanner) => {
    if (!hasDob) seedLayla((c) => delete c.dob);
    // Differs from the seeded 971-50-1234567, so the match below proves that the number comes from
    // the record.
    setAttribute('mobile_number', '971-55-7654321');
    await openSummary(brand);
    const p = onScreen('MyProfile');
    expect(p.getByTestId('profile-dob')).toHaveTextContent(dobShown);
    // Comparing both banners as one pair makes a failure show the state of both at once.
    expect([p.queryByTestId('profile-birthdayBanner') !== null, p.queryByTestId('profile-anniversaryBanner') !== null]).toEqual([birthdayBanner, anniversaryBanner]);
    expect(p.getByTestId('profile-firstname')).toHaveTextContent('Layla');
    expect(p.getByTestId('profile-mobile')).toHaveTextContent('971-55-7654321');
    expect(p.getByTestId('profile-email')).toHaveTextContent(LAYLA);
  });

  test('the banner buttons open the edit form, Update Password the password change', async () => {
    // The birthday banner appears only without a stored date, so its button would be missing if
    // this were left out.
    seedLayla((c) => delete c.dob);
    await openSummary();
    for (const [id, route] of [
      ['profile-birthdayBanner-button', 'Editprofile'],
      ['profile-anniversaryBanner-button', 'Editprofile'],
      ['profile-updatePassword', 'Changepassword'],
    ]) {
      fireEvent.press(onScreen('MyProfile').getByTestId(id));
      await settle();
      expect(focused().screen).toBe(route);
      // Returns to the summary before the next pass, which looks up its button there.
      await act(async () => navigationRef.goBack());
    }
    expect(onScreen('MyProfile').getByTestId('profile-birthdayBanner-button')).toHaveTextContent('ADD BIRTHDAY');
  });

  test('without a record: an indicator while it loads, else only the header', async () => {
    const store = await openSummary();
    // The empty text takes the held record away; the loading action comes second, so the last
    // thing the store hears is that a read is under way.
    act(() => {
      store.dispatch(myProfileSuccess(''));
      store.dispatch(myProfileLoading());
    });
    expect(onScreen('MyProfile').getByTestId('profile-loading')).toBeTruthy();
    expect(onScreen('MyProfile').queryByTestId('profile-dob')).toBeNull();
    // The failure ends the loading without bringing a record, which leaves the screen with its
    // header alone. `void` keeps the callback from returning the dispatch result to `act`.
    act(() => void store.dispatch(myProfileFailure({ message: 'gone' })));
    expect(onScreen('MyProfile').queryByTestId('profile-loading')).toBeNull();
    expect(onScreen('MyProfile').getByTestId('appHeader')).toBeTruthy();
  });
});

describe('the profile edit', () => {
  test('an update sends the typed names with the record\'s other values, goes back and reports once to the engagement service', async () => {
    setAttribute('wedding_anniversary', '2020-05-01');
    const store = await openEdit();
    expect(edit().getByTestId('edit-mobile').props.value).toBe('971-50-1234567');
    expect(edit().getByTestId('edit-anniversary')).toHaveTextContent('2020-05-01');
    fireEvent.changeText(edit().getByTestId('edit-firstname'), 'Lina');
    fireEvent.press(edit().getByTestId('edit-update'));
    await eventually(() => expect(focused().screen).toBe('MyProfile'));
    // Comparing the whole list proves two things: exactly one update went out, and values the form
    // does not edit, such as `store_id` and the two flags, went along unchanged.
    expect(await updates()).toEqual([
      {
        firstname: 'Lina',
        lastname: 'Haddad',
        dob: '1994-03-12',
        email: LAYLA,
        store_id: 3,
        website_id: 2,
        custom_attributes: [
          { attribute_code: 'mobile_number', value: '971-50-1234567' },
          { attribute_code: 'ovella_club_flag', value: '1' },
          { attribute_code: 'kiora_squad_flag', value: '0' },
          { attribute_code: 'wedding_anniversary', value: '2020-05-01' },
        ],
      },
    ]);
    expect(toasts).toContain('Updated successfully');
    // The new name reaches the summary through a reload of the record, which may finish after the
    // navigation, hence the wait.
    await eventually(() => expect(onScreen('MyProfile').getByTestId('profile-firstname')).toHaveTextContent('Lina'));
    // The form empties the result as it leaves, so a later visit does not start with an old
    // success.
    expect(store.getState().editProfile.updatedDetails).toBe('');
    // The event follows a separate read of the record that starts only after the form has left, so
    // it has to be waited for.
    await eventually(() => expect(engagementRecording.calls.filter((c) => c.method === 'tagEvent')).toHaveLength(1));
    // The order counts too: the event comes first, then the opt-ins. The stored 971-50-1234567 is
    // reported as +971501234567, with the dashes dropped and a plus in front, and `name` carries
    // the full name while `surname` repeats the last one.
    expect(engagementRecording.calls.filter((c) => c.method === 'tagEvent' || c.method === 'setOptIns')).toEqual([
      {
        method: 'tagEvent',
        name: 'profile_update',
        params: { email: LAYLA, phone_number: '+971501234567', id: '1', name: 'Lina Haddad', surname: 'Haddad', birthday: '1994-03-12' },
      },
      { method: 'setOptIns', optIns: { push: true, whatsapp: true, sms: true, email: true } },
    ]);
  });

  test('the delete icon sends the date of birth as the empty text; adding it again before sending shows the date it held', async () => {
    await openEdit();
    // Removing only hides the field; the form keeps 1994-03-12 in its state, which is why adding
    // it again brings the same date back.
    fireEvent.press(edit().getByTestId('edit-dob-remove'));
    expect(edit().queryByTestId('edit-dob')).toBeNull();
    fireEvent.press(edit().getByTestId('edit-dob-add'));
    expect(edit().getByTestId('edit-dob')).toHaveTextContent('1994-03-12');
    fireEvent.press(edit().getByTestId('edit-dob-remove'));
    fireEvent.press(edit().getByTestId('edit-update'));
    // The key has to be present with an empty text: an update that left `dob` out would give
    // `undefined` here and fail.
    await eventually(async () => expect((await updates()).map((c) => c.dob)).toEqual(['']));
  });

  // The third column says whether the anniversary part is on the form at all, the fourth which
  // attributes are sent. Both rows hide the field, yet only the row without a brand still sends
  // the stored date.
  test.each<[string, 'KI' | '', boolean, { attribute_code: string; value: string }[]]>([
    ['the second brand: no anniversary field, three attributes', 'KI', false, [
      { attribute_code: 'mobile_number', value: '971-50-1234567' },
      { attribute_code: 'ovella_club_flag', value: '1' },
      { attribute_code: 'kiora_squad_flag', value: '0' },
    ]],
    ['no brand: no anniversary field, the stored date still sent', '', false, [
      { attribute_code: 'mobile_number', value: '971-50-1234567' },
      { attribute_code: 'ovella_club_flag', value: '1' },
      { attribute_code: 'kiora_squad_flag', value: '0' },
      { attribute_code: 'wedding_anniversary', value: '2020-05-01' },
    ]],
  ])('%s', async (_name, brand, field, attributes) => {
    setAttribute('wedding_anniversary', '2020-05-01');
    await openEdit(brand);
    // Checks the field and its add button together, because a field that is merely turned off
    // would still show the button.
    expect([edit().queryByTestId('edit-anniversary') !== null, edit().queryByTestId('edit-anniversary-add') !== null]).toEqual([field, field]);
    fireEvent.press(edit().getByTestId('edit-update'));
    await eventually(async () => expect((await updates()).map((c) => c.custom_attributes)).toEqual([attributes]));
  });

  // Each row has a step before the form opens, a step on the open form and the expected message.
  // The age case belongs in the first: ten years back on 1 January makes her ten on whatever day
  // the test runs, for example 2020-01-01 during 2030.
  test.each<[string, () => void, (e: ReturnType<typeof edit>) => void, string]>([
    ['a blank first name', () => undefined, (e) => fireEvent.changeText(e.getByTestId('edit-firstname'), '  '), LocalStrings.str.firstNameCanNotBeLeftBlank],
    ['a last name with digits', () => undefined, (e) => fireEvent.changeText(e.getByTestId('edit-lastname'), 'Haddad2'), LocalStrings.str.specialCharactersOrNumbers],
    ['an age under 18', () => seedLayla((c) => (c.dob = `${new Date().getFullYear() - 10}-01-01`)), () => undefined, LocalStrings.str.ageShouldBeGreaterThan18],
    ['an anniversary field turned on and left empty', () => undefined, (e) => fireEvent.press(e.getByTestId('edit-anniversary-add')), 'Enter Anniversary date'],
  ])('%s shows its message under the field and sends nothing', async (_name, seed, act_, message) => {
    seed();
    await openEdit();
    act_(edit());
    fireEvent.press(edit().getByTestId('edit-update'));
    // Gives a request that should not happen time to reach the log before the log is expected to
    // be empty.
    await settle();
    expect(edit().getByText(message)).toBeTruthy();
    expect(await updates()).toEqual([]);
    expect(focused().screen).toBe('Editprofile');
  });

  test('a refused update is toasted; the form stays filled and nothing is reported', async () => {
    await openEdit();
    // Set once the form is open and limited to `PUT`, so the fault hits the update and not the
    // reads that filled the form.
    await shop().fault({ kind: 'reply', path: 'customers/me', method: 'PUT', status: 400, body: { message: 'The profile could not be saved.' } });
    fireEvent.changeText(edit().getByTestId('edit-firstname'), 'Lina');
    fireEvent.press(edit().getByTestId('edit-update'));
    await eventually(() => expect(toasts).toContain('The profile could not be saved.'));
    // Waits on after the toast, so that a late navigation or event would still be caught by the
    // checks below.
    await settle(100);
    expect(focused().screen).toBe('Editprofile');
    expect(edit().getByTestId('edit-firstname').props.value).toBe('Lina');
    expect(engagementRecording.calls.filter((c) => c.method === 'tagEvent')).toEqual([]);
  });
});
