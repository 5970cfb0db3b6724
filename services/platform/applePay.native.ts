import { NativeModules, Platform } from 'react-native';
import { applePayTexts } from '@/i18n/applePayStrings';
import type { ApplePay, ApplePayPurchaseData } from './types';

interface ApplePayNativeModule {
  openApplePayView(purchaseData: ApplePayPurchaseData, onSuccess: (result: string) => void, onError: (error: string) => void): void;
}

/** The app's own native module, present only in an iOS build that carries it. */
function nativeModule(): ApplePayNativeModule | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const module = (NativeModules as { ApplePayModule?: ApplePayNativeModule }).ApplePayModule;
  return typeof module?.openApplePayView === 'function' ? module : undefined;
}

/** Apple Pay through the app's native module on iOS; unavailable on every other platform. */
const applePay: ApplePay = {
  isAvailable: () => nativeModule() !== undefined,
  openApplePayView(purchaseData, onSuccess, onError) {
    const module = nativeModule();
    if (!module) {
      onError(applePayTexts.unavailable);
      return;
    }
    module.openApplePayView(purchaseData, onSuccess, onError);
  },
};

export default applePay;
