/*
 * Pins down how one edit of the address form changes two records: the working draft and the guest
 * details. `updateAddressField` and `setSaveAddress` return the new draft, plus new guest details
 * when those must change, and `shownValues` merges both records for display.
 */
import { setSaveAddress, shownValues, updateAddressField } from './addressDraft';

const guest = { firstname: 'Amal', lastname: 'Nasser', telephoneFull: '971-50-1234567', email: 'amal@example.com' };

describe('an edit of the new-address form', () => {
  test("a guest's first edit makes the draft the guest details plus that field, in both records", () => {
    const edit = updateAddressField({}, guest, 'building_number', 'Villa 7');
    // An edit also resets the field's error flag and message, even when neither was set before.
    const expected = { ...guest, building_number: 'Villa 7', building_numbererror: false, building_numberMessage: '' };
    expect(edit).toEqual({ draft: expected, guest: expected });
  });

  test("a customer's edit of a contact field also fills the guest details; of the apartment it does not", () => {
    const flagged = { firstname: 'Layla', emailerror: true, emailErrorMessage: 'Please check domain.' };
    const email = updateAddressField(flagged, {}, 'email', 'layla@example.com');
    expect(email.draft).toEqual({ firstname: 'Layla', email: 'layla@example.com', emailerror: false, emailErrorMessage: '' });
    // `toBe` asks for the very same object, not just an equal one.
    expect(email.guest).toBe(email.draft);
    // No guest record in the result means the guest details are left alone.
    expect(updateAddressField({ firstname: 'Layla' }, {}, 'area', 'Jumeirah').guest).toBeUndefined();
  });

  // The parts are joined as text: 966, 55 and 1234567 give "966551234567", or "966-55-1234567"
  // dashed. With a null `mobileCode` that part goes along with its dash: "968-92123456".
  test.each([
    ['a prefix market', { countryCode: '966', mobileCode: 55, contactNumber: '1234567' }, '966551234567', '966-55-1234567'],
    ['no prefix', { countryCode: '968', mobileCode: null, contactNumber: '92123456' }, '96892123456', '968-92123456'],
  ])('a phone of %s is kept run together in the draft and dashed as the contact number', (_what, change, full, dashed) => {
    const edit = updateAddressField({ telephoneerror: true }, {}, 'telephoneFull', change);
    expect(edit.draft).toMatchObject({ telephoneFull: full, telephoneerror: false, telephoneErrorMessage: '' });
    expect(edit.mobNo).toBe(dashed);
  });
});

test('the save box writes its state on the working record', () => {
  // Empty guest details stay out of the result; filled ones, as in the next check, get the flag
  // too.
  expect(setSaveAddress({ building_number: 'Villa 7' }, {}, false)).toEqual({ draft: { building_number: 'Villa 7', saveAddress: false } });
  expect(setSaveAddress({}, guest, false).guest).toEqual({ ...guest, saveAddress: false });
});

test("the form shows the guest details' contact fields and the draft's address lines", () => {
  // Both records hold a first name and the guest's "Amal" wins over "Old"; `area` is in neither
  // and shows as an empty text. With empty guest details, the draft's name is used.
  const shown = shownValues({ firstname: 'Old', building_number: 'Villa 7' }, guest);
  expect(shown).toMatchObject({ firstname: 'Amal', telephoneFull: '971-50-1234567', building_number: 'Villa 7', area: '' });
  expect(shownValues({ firstname: 'Layla' }, {}).firstname).toBe('Layla');
});
