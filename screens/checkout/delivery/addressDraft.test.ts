/*
 * Pins down how an edit of the new-address form turns the draft and the guest details into new
 * records. The cases follow one rule: guest details that hold anything are the record being
 * edited, otherwise the draft is. Around it they check which records take the result, which error
 * marks go or stay, and what the form then displays.
 */
import { setSaveAddress, shownValues, updateAddressField } from './addressDraft';

const guest = { firstname: 'Amal', lastname: 'Nasser', telephoneFull: '971-50-1234567', email: 'amal@example.com' };

describe('an edit of the new-address form', () => {
  test("a guest's first edit makes the draft the guest details plus that field, in both records", () => {
    const edit = updateAddressField({}, guest, 'building_number', 'Villa 7');
    // A cleared mark is written as false and an empty message, not removed, so both keys belong in
    // the expected record.
    const expected = { ...guest, building_number: 'Villa 7', building_numbererror: false, building_numberMessage: '' };
    expect(edit).toEqual({ draft: expected, guest: expected });
  });

  test("a customer's edit of a contact field also fills the guest details; of the apartment it does not", () => {
    const flagged = { firstname: 'Layla', emailerror: true, emailErrorMessage: 'Please check domain.' };
    const email = updateAddressField(flagged, {}, 'email', 'layla@example.com');
    expect(email.draft).toEqual({ firstname: 'Layla', email: 'layla@example.com', emailerror: false, emailErrorMessage: '' });
    // `toBe` asks for the same object: the draft and the guest details share one record after a
    // contact edit.
    expect(email.guest).toBe(email.draft);
    // The area is no contact field and the guest details are empty, so the edit carries no `guest`
    // at all.
    expect(updateAddressField({ firstname: 'Layla' }, {}, 'area', 'Jumeirah').guest).toBeUndefined();
  });

  test.each([
    ['a prefix market', { countryCode: '966', mobileCode: 55, contactNumber: '1234567' }, '966551234567', '966-55-1234567'],
    ['no prefix', { countryCode: '968', mobileCode: null, contactNumber: '92123456' }, '96892123456', '968-92123456'],
  ])('a phone of %s is kept run together in the draft and dashed as the contact number', (_what, change, full, dashed) => {
    // The first row joins 966, 55 and 1234567; in the second the null prefix drops out of both
    // forms, leaving no double dash.
    const edit = updateAddressField({ telephoneerror: true }, {}, 'telephoneFull', change);
    expect(edit.draft).toMatchObject({ telephoneFull: full, telephoneerror: false, telephoneErrorMessage: '' });
    expect(edit.mobNo).toBe(dashed);
  });
});

describe("Continue's error marks, which it writes on the draft alone", () => {
  // Continue flagged the e-mail and, on an earlier press, the apartment; the guest details hold no marks.
  const flaggedDraft = { ...guest, building_number: 'V', emailerror: true, emailErrorMessage: 'Please check domain.', building_numbererror: true, building_numberMessage: 'Too short' };
  // Reads the marks in a fixed order, e-mail flag and message first and then the apartment's, to
  // match the four-item lists in the table.
  const marks = (d: Record<string, unknown>) => [d.emailerror, d.emailErrorMessage, d.building_numbererror, d.building_numberMessage];

  test.each([
    ['the first name', 'firstname', 'Amala', [true, 'Please check domain.', true, 'Too short']],
    ['the area', 'area', 'Jumeirah', [true, 'Please check domain.', true, 'Too short']],
    ['the e-mail itself', 'email', 'amal@example.org', [false, '', true, 'Too short']],
    ['the apartment itself', 'building_number', 'Villa 7', [true, 'Please check domain.', false, '']],
  ] as const)("an edit of %s keeps every other field's mark, for a guest and for a customer", (_what, field, value, expected) => {
    // The two rounds take different paths: with guest details the marks are carried over from the
    // draft, with an empty object the draft is copied whole.
    for (const guestDetails of [guest, {}]) {
      const edit = updateAddressField(flaggedDraft, guestDetails, field, value);
      expect(marks(edit.draft)).toEqual(expected);
    }
  });

  test("a mark left on the guest details by an earlier edit does not come back once the draft's is gone", () => {
    // Marks held by the guest details are dropped before the draft's are copied in. This draft has
    // none, so the key is absent, not false.
    const edit = updateAddressField({ building_number: 'Villa 7' }, { ...guest, emailerror: true, emailErrorMessage: 'Please check domain.' }, 'area', 'Jumeirah');
    expect(edit.draft.emailerror).toBeUndefined();
  });

  test('a tap on the save box keeps the marks', () => {
    expect(marks(setSaveAddress(flaggedDraft, guest, false).draft)).toEqual([true, 'Please check domain.', true, 'Too short']);
  });
});

test('the save box writes its state on the working record', () => {
  // With no guest details the result has no `guest` key, and the box's false is stored as a value
  // of its own.
  expect(setSaveAddress({ building_number: 'Villa 7' }, {}, false)).toEqual({ draft: { building_number: 'Villa 7', saveAddress: false } });
  expect(setSaveAddress({}, guest, false).guest).toEqual({ ...guest, saveAddress: false });
});

test("the form shows the guest details' contact fields and the draft's address lines", () => {
  // Both records hold a first name and the guest's wins; the apartment comes from the draft, and
  // the area, which neither has, shows as an empty string.
  const shown = shownValues({ firstname: 'Old', building_number: 'Villa 7' }, guest);
  expect(shown).toMatchObject({ firstname: 'Amal', telephoneFull: '971-50-1234567', building_number: 'Villa 7', area: '' });
  expect(shownValues({ firstname: 'Layla' }, {}).firstname).toBe('Layla');
});
