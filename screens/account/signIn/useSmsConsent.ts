import { useEffect, useState } from 'react';
import type { ValidationResult } from '@/components/validators';
import { LocalStrings } from '@/i18n/LocalStrings';
import { LONG_TOAST_MS, showToast } from '@/services/toast';
import { sendSmsOtp, smsConsentDetails, verifySmsOtp, type OtpAnswer } from '@/state/customer/smsConsent';
import { otpLooksValid } from './registrationForm';
import type { SmsConsentBlockProps } from './SmsConsentBlock';

const NO_ERROR: ValidationResult = { error: false, errorMessage: '' };

/** The text of a failed code request: the store's message when it refused outright, else ours. */
const sendFailureText = (a: OtpAnswer) => (!a.listed && a.message ? a.message : LocalStrings.str.unableToVerifyOtp);

export interface SmsConsent {
  /** The shopper ticked the consent box. */
  consentTicked: boolean;
  /** The number was verified with its one-time code. */
  verified: boolean;
  /** What the consent block under the phone field shows and does. */
  block: SmsConsentBlockProps;
}

/**
 * The registration's SMS consent: whether the store asks for it, the shopper's tick, the one-time
 * code sent to the number and its check. `mobileReady` checks the number, showing its error under
 * the phone field, before a code is sent.
 */
export function useSmsConsent(mobile: string, mobileReady: () => boolean): SmsConsent {
  const [consentShown, setConsentShown] = useState(false);
  const [consentKept, setConsentKept] = useState(false);
  const [consentLoading, setConsentLoading] = useState(true);
  const [consentTicked, setConsentTicked] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  const [code, setCode] = useState<string | null>(null);
  const [codeError, setCodeError] = useState<ValidationResult>(NO_ERROR);
  const [verified, setVerified] = useState(false);
  const [otpBusy, setOtpBusy] = useState(false);

  useEffect(() => {
    void smsConsentDetails().then((on) => {
      setConsentShown(on);
      setConsentKept(on);
      setConsentLoading(false);
    });
  }, []);

  const requestSmsOtp = async () => {
    if (!mobileReady()) return;
    if (!consentTicked) {
      showToast(LocalStrings.str.acceptSms, LONG_TOAST_MS);
      return;
    }
    setOtpBusy(true);
    const answer = await sendSmsOtp(mobile);
    if (answer.status) {
      setCodeShown(true);
      showToast(LocalStrings.str.otpSentSuccessfully, LONG_TOAST_MS);
    } else {
      showToast(sendFailureText(answer), LONG_TOAST_MS);
    }
    setOtpBusy(false);
  };

  const validateSmsOtp = async () => {
    if (!otpLooksValid(code)) {
      setCodeError({ error: true, errorMessage: LocalStrings.str.enterValidOtp });
      return;
    }
    setOtpBusy(true);
    const answer = await verifySmsOtp(mobile, code ?? '');
    if (answer.status) {
      setVerified(true);
      setCodeShown(false);
      setConsentShown(false);
      setCodeError(NO_ERROR);
      if (answer.message) showToast(answer.message);
    } else {
      showToast(answer.message ?? LocalStrings.str.unableToVerifyOtp);
    }
    setOtpBusy(false);
  };

  const resendSmsOtp = async () => {
    if (!mobileReady()) return;
    const answer = await sendSmsOtp(mobile);
    showToast(answer.status ? LocalStrings.str.otpSentSuccessfully : sendFailureText(answer), LONG_TOAST_MS);
  };

  return {
    consentTicked,
    verified,
    block: {
      loading: consentLoading,
      showConsent: consentShown && !codeShown && !verified,
      consentTicked,
      onToggleConsent: () => setConsentTicked((t) => !t),
      onVerify: () => void requestSmsOtp(),
      showCode: codeShown,
      code,
      onCodeChange: setCode,
      codeError: codeError.error,
      codeErrorMessage: codeError.errorMessage,
      onValidate: () => void validateSmsOtp(),
      onResend: () => void resendSmsOtp(),
      busy: otpBusy,
      showVerified: consentKept && verified,
    },
  };
}
