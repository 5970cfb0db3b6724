// The registration form's checks and the body it sends.
import {
  validateConfirmPassword,
  validateEmail,
  validateFirstName,
  validateLastName,
  validateMobile,
  validatePassword,
  type ValidationResult,
} from '@/components/validators';
import type { CustomAttributePair, RegistrationBody } from '@/state/customer/customer';

/** The fields of the registration form that show an error under them. */
export type RegistrationField = 'firstName' | 'lastName' | 'mobile' | 'email' | 'password' | 'confirmPassword';

export interface RegistrationValues {
  firstName: string;
  lastName: string;
  /** Dial code, prefix where there is one, and number, joined by "-". */
  mobile: string;
  email: string;
  password: string;
  confirmPassword: string;
  /** Date of birth and anniversary as YYYY-MM-DD, or the empty text when none was picked. */
  dob: string;
  anniversary: string;
  /** The shopper ticked the SMS consent box, and the number was verified by its code. */
  consentTicked: boolean;
  verified: boolean;
  /** Join the other brand's club. */
  joinClub: boolean;
}

/**
 * The result of a press: the fields whose checks passed (their errors are cleared), and the first
 * failing check (its field's error, or the toast that the number must be verified first). Later
 * fields are not tested.
 */
export interface RegistrationCheck {
  passed: RegistrationField[];
  failed?: { field: RegistrationField; result: ValidationResult } | 'verifyNeeded';
}

export function checkRegistration(v: RegistrationValues): RegistrationCheck {
  const passed: RegistrationField[] = [];
  const steps: [RegistrationField, () => ValidationResult][] = [
    ['firstName', () => validateFirstName(v.firstName)],
    ['lastName', () => validateLastName(v.lastName)],
    ['mobile', () => validateMobile(v.mobile)],
    ['email', () => validateEmail(v.email)],
    ['password', () => validatePassword(v.password)],
    ['confirmPassword', () => validateConfirmPassword(v.password, v.confirmPassword)],
  ];
  for (const [field, check] of steps) {
    const result = check();
    if (result.error) return { passed, failed: { field, result } };
    passed.push(field);
    // A ticked consent box waits for the number's code before anything after the number is tested.
    if (field === 'mobile' && v.consentTicked && !v.verified) return { passed, failed: 'verifyNeeded' };
  }
  return { passed };
}

/**
 * The registration body. The primary brand lists the mobile number first and always joins its
 * own club; the other brand lists its own club flag first and always joins the other club. The
 * club box joins the other brand's club.
 */
export function registrationBody(brand: string, v: RegistrationValues, storeId: number): RegistrationBody {
  const consent = v.verified ? 1 : 0;
  const club = v.joinClub ? '1' : '0';
  const custom_attributes: CustomAttributePair[] =
    brand === 'LU'
      ? [
          { attribute_code: 'mobile_number', value: v.mobile },
          { attribute_code: 'orce_sms_consent', value: consent },
          { attribute_code: 'ovella_club_flag', value: '1' },
          { attribute_code: 'kiora_squad_flag', value: club },
          { attribute_code: 'wedding_anniversary', value: v.anniversary },
        ]
      : [
          { attribute_code: 'ovella_club_flag', value: club },
          { attribute_code: 'orce_sms_consent', value: consent },
          { attribute_code: 'kiora_squad_flag', value: '1' },
          { attribute_code: 'mobile_number', value: v.mobile },
        ];
  return {
    customer: {
      email: v.email,
      lastname: v.lastName,
      firstname: v.firstName,
      dob: v.dob,
      store_id: storeId,
      custom_attributes,
    },
    password: v.password,
  };
}

/** A one-time code is sent only when it has at least six characters. */
export function otpLooksValid(code: string | null): boolean {
  return (code ?? '').length >= 6;
}
