/*
 * Shows a payment sheet in the browser on which the person testing picks the outcome. Opening it
 * reports an error when the sheet is not available; otherwise render runs Layer in a div of its
 * own, with the purchase data and both callbacks as props. Each button empties the layer and then
 * calls one of the callbacks: the close button reports an error, the others report success with a
 * text built by testResult.
 */
import React from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { applePayTexts } from '@/i18n/applePayStrings';
import { getSettings } from '../settings';
import type { ApplePay, ApplePayPurchaseData } from './types';

// The browser has no Apple Pay sheet: a test sheet of our own, drawn as a second small app in a
// layer above the app. It answers as the native sheet does, with a test payment token, a token
// the gateway stand-in declines, a result without payment data, or a close.
const LAYER = 'ApplePayTestSheet';
/**
 * Created on the first opening, then reused for each later one.
 */
let host: HTMLElement | null = null;

/** A test payment token; its `data` decides what the gateway stand-in answers. */
function testResult(data: string | null): string {
  // Null gives an empty text in place of the token object, so the outer result still parses as
  // JSON but carries no payment data.
  const paymentData =
    data === null
      ? ''
      : JSON.stringify({
          data,
          signature: 'VEVTVC1TSUdOQVRVUkU=',
          header: { ephemeralPublicKey: 'VEVTVC1FUEs=', publicKeyHash: 'VEVTVC1QS0g=', transactionId: '7e57a11ce0000001' },
        });
  // This is JSON inside JSON: paymentData is already a text, so a reader parses the result first
  // and then paymentData on its own. With data 'DECLINE' the inner text begins {"data":"DECLINE"
  // and its quotes are escaped in the outer one.
  return JSON.stringify({ paymentData, displayName: 'Visa 0492', network: 'Visa', type: 'debit' });
}

/**
 * One opening of the sheet: what to show and where to report. It reaches Layer as a single prop,
 * and null in its place means that no sheet is open.
 */
interface Open {
  purchaseData: ApplePayPurchaseData;
  onSuccess: (result: string) => void;
  onError: (error: string) => void;
}

function render(open: Open | null): void {
  // Registration goes together with creating the div, so both happen once, and not before a sheet
  // is first asked for.
  if (!host) {
    host = document.createElement('div');
    host.setAttribute('data-apple-pay-layer', '');
    document.body.appendChild(host);
    AppRegistry.registerComponent(LAYER, () => Layer);
  }
  // Running the app on the same div replaces what it showed, so passing null is enough to close
  // the sheet.
  AppRegistry.runApplication(LAYER, { rootTag: host, initialProps: { open } });
}

function Layer({ open }: { open: Open | null }) {
  if (!open) return null;
  // Each answer closes the sheet first, then reports once.
  const answer = (report: () => void) => () => {
    // Closing comes first because the report may lead the caller to open the sheet again; a
    // render(null) after it would remove that new sheet.
    render(null);
    report();
  };
  const t = applePayTexts;
  const { purchaseData: p } = open;
  // The decline button also goes through onSuccess: the sheet itself has delivered a token, and
  // the refusal comes only when the gateway is asked. A caller therefore can't take onSuccess as
  // proof of payment.
  const buttons: { id: string; label: string; onPress: () => void; primary?: boolean }[] = [
    { id: 'pay', label: t.sheetPay, onPress: answer(() => open.onSuccess(testResult('VEVTVC1QQVlNRU5ULURBVEE='))), primary: true },
    { id: 'decline', label: t.sheetPayDeclined, onPress: answer(() => open.onSuccess(testResult('DECLINE'))) },
    { id: 'noData', label: t.sheetNoPaymentData, onPress: answer(() => open.onSuccess(testResult(null))) },
    { id: 'close', label: t.sheetClose, onPress: answer(() => open.onError(t.sheetClosed)) },
  ];
  return (
    <View style={styles.backdrop} testID="applePaySheet" accessibilityRole="alert" accessibilityLabel={t.sheetTitle}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{t.sheetTitle}</Text>
        <Text style={styles.merchant} testID="applePaySheet-merchant">
          {p.merchant_Name}
        </Text>
        <View style={styles.totalLine}>
          <Text style={styles.totalLabel}>{t.sheetTotal}</Text>
          <Text style={styles.total} testID="applePaySheet-total">
            {`${p.currency} ${p.label_total}`}
          </Text>
        </View>
        {buttons.map((b) => (
          <Pressable
            key={b.id}
            accessibilityRole="button"
            accessibilityLabel={b.label}
            testID={`applePaySheet-${b.id}`}
            onPress={b.onPress}
            style={[styles.button, b.primary ? styles.primary : null]}
          >
            <Text style={[styles.buttonText, b.primary ? styles.primaryText : null]}>{b.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Settings are read on each call, so a change to them counts from the next check without reloading
 * the page.
 */
const applePay: ApplePay = {
  // The test sheet pays with a made-up token: a live build never offers it, whatever its settings say.
  isAvailable: () => getSettings().applePayTestSheet === true && getSettings().appEnvironment !== 'live',
  openApplePayView(purchaseData, onSuccess, onError) {
    // Checked here as well, because a caller may open the sheet without asking isAvailable first;
    // it then gets onError and nothing is drawn.
    if (!applePay.isAvailable()) {
      onError(applePayTexts.unavailable);
      return;
    }
    render({ purchaseData, onSuccess, onError });
  },
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 24,
  },
  title: { fontSize: 13, color: '#666666', textAlign: 'center' },
  merchant: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center', marginTop: 6 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#e5e5e5', paddingVertical: 12, marginVertical: 14 },
  totalLabel: { fontSize: 15, color: '#333333' },
  total: { fontSize: 15, fontWeight: '600', color: '#000000' },
  button: { borderWidth: 1, borderColor: '#000000', borderRadius: 8, paddingVertical: 11, alignItems: 'center', marginTop: 8 },
  primary: { backgroundColor: '#000000' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#000000' },
  primaryText: { color: '#ffffff' },
});

export default applePay;
