// The flat state of a class-component form: for each text field `x`, its text `x`, its error flag
// `xError` and the message under it `xErrorMessage`.
import type { ValidationResult } from '@/components/validators';

export type FieldErrors<K extends string> = { [F in K as `${F}Error`]: boolean } & { [F in K as `${F}ErrorMessage`]: string };
export type FieldState<K extends string> = { [F in K]: string } & FieldErrors<K>;

/** The errors of the checked fields in one update: each failing field marked, each passing field cleared. */
export function checkedFields<K extends string>(checks: Record<K, ValidationResult>): FieldErrors<K> {
  const errors: Record<string, string | boolean> = {};
  for (const field of Object.keys(checks) as K[]) {
    errors[`${field}Error`] = checks[field].error;
    errors[`${field}ErrorMessage`] = checks[field].errorMessage;
  }
  return errors as FieldErrors<K>;
}

const PASSED: ValidationResult = { error: false, errorMessage: '' };

/** The given fields, empty and without errors. */
export function blankFields<K extends string>(fields: readonly K[]): FieldState<K> {
  const state: Record<string, string | boolean> = {};
  for (const field of fields) state[field] = '';
  return { ...state, ...checkedFields(Object.fromEntries(fields.map((f) => [f, PASSED])) as Record<K, ValidationResult>) } as FieldState<K>;
}

/** A field's new text with its error cleared, as its change handler stores it. */
export function typedText<K extends string>(field: K, text: string): FieldState<K> {
  return { [field]: text, ...checkedFields({ [field]: PASSED } as Record<K, ValidationResult>) } as FieldState<K>;
}

/** True when any check failed. */
export const anyFailed = (checks: Record<string, ValidationResult>): boolean => Object.values(checks).some((c) => c.error);

/** What a field's labelled input shows from the state: its text and its error. */
export function fieldProps<K extends string>(state: FieldState<K>, field: K): { value: string; error: boolean; errorMessage: string } {
  const s = state as unknown as Record<string, string | boolean>;
  return { value: s[field] as string, error: s[`${field}Error`] as boolean, errorMessage: s[`${field}ErrorMessage`] as string };
}
