import { LocalStrings, type StringKey } from '@/i18n/LocalStrings';

interface RowTexts {
  label: StringKey;
  placeholder: StringKey;
  keyboardType?: 'email-address';
  type?: 'password';
}

// The rows the sign-in, registration, password and guest forms share: the same field reads the
// same on every form.
const ROWS = {
  firstName: { label: 'firstName', placeholder: 'enterFirstName' },
  lastName: { label: 'lastName', placeholder: 'enterLastName' },
  contactNum: { label: 'contactNum', placeholder: 'contactNum' },
  email: { label: 'email', placeholder: 'enterEmail', keyboardType: 'email-address' },
  password: { label: 'password', placeholder: 'enterYourPassword', type: 'password' },
  confirmPassword: { label: 'confirmPassword', placeholder: 'confirmPassword', type: 'password' },
  currentPassword: { label: 'currentPassword', placeholder: 'enterCurrentPassword', type: 'password' },
  newPassword: { label: 'newPassword', placeholder: 'enterNewPassword', type: 'password' },
  confirmNewPassword: { label: 'confirmPassword', placeholder: 'enterNewPassword', type: 'password' },
} as const satisfies Record<string, RowTexts>;

export type FieldRowName = keyof typeof ROWS;

/** What a row puts on its input: the label, which also names the input for screen readers, the placeholder and the keyboard. */
export type FieldRow<N extends FieldRowName> = { label: string; accessibilityLabel: string; placeholder: string } & Omit<
  (typeof ROWS)[N],
  'label' | 'placeholder'
>;

/** The texts and keyboard of a form row, in the language in force, to spread onto its input. */
export function fieldRow<N extends FieldRowName>(name: N): FieldRow<N> {
  const { label, placeholder, ...input } = ROWS[name];
  const text = LocalStrings.str[label];
  return { label: text, accessibilityLabel: text, placeholder: LocalStrings.str[placeholder], ...input };
}
