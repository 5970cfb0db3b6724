/*
 * Pins the Apple Pay purchase from the sheet's result to the gateway's verdict: the result is
 * read, the request is built from fixed inputs, its members are joined into the signed text, and
 * the digest of that text becomes the signature. Because the inputs are fixed, one known text and
 * one known digest catch a change in order, separators or rounding. The smaller tables cover
 * amounts, the customer e-mail, paid replies and the credential set picked for a build and
 * country. The last group changes the app environment, which the tests share, and puts it back
 * after each case.
 */
import devSettings from '@/settings.dev.json';
import { getApplePayCredentials, overrideSettings, type AppEnvironment } from '@/services/settings';
import { sha256Hex } from '@/services/platform/digest';
import {
  buildGatewayPurchaseRequest,
  customerEmail,
  isPaidReply,
  minorUnits,
  readSheetResult,
  signGatewayRequest,
  signedText,
} from './gatewayRequest';
import { amountText } from './paymentLog';

const PAYMENT = { data: 'QUJDRA==', signature: 'U0lH', header: { ephemeralPublicKey: 'EPK', publicKeyHash: 'PKH', transactionId: 'TID' } };
/**
 * The token sits inside the result as JSON text, not as an object, so reading it takes two parses:
 * the result first, then `paymentData`.
 */
const RESULT = { paymentData: JSON.stringify(PAYMENT), displayName: 'Visa 0492', network: 'Visa', type: 'debit' };

/**
 * The amount takes the real route: "1,234.50" becomes "1234.50" through `amountText`, and
 * `minorUnits` turns that into "123450".
 */
function vectorRequest() {
  return buildGatewayPurchaseRequest({
    set: { ...devSettings.gatewaySandboxUae, Access_Code: 'zx0IPmPy5jp1vAz8Kpg7', Merchant_Identifier: 'CycHZxVj' },
    order: { orderId: '100000123', orderEntityId: '23', amount: amountText('1,234.50') },
    currency: 'AED',
    language: 'en',
    email: 'layla@example.com',
    customerIp: '10.0.0.2',
    result: RESULT,
    payment: PAYMENT,
  });
}

describe('the signed purchase request', () => {
  test('the known vector: signed text, digest, and the signature added last', async () => {
    const request = vectorRequest();
    // Outer members follow one another with no separator, while those inside braces are joined
    // with a comma and a space. `apple_signature` stays in, since only the member named exactly
    // `signature` is left out.
    expect(signedText(request, 'P')).toBe(
      'Paccess_code=zx0IPmPy5jp1vAz8Kpg7amount=123450apple_data=QUJDRA==' +
        'apple_header={apple_ephemeralPublicKey=EPK, apple_publicKeyHash=PKH, apple_transactionId=TID}' +
        'apple_paymentMethod={apple_displayName=Visa 0492, apple_network=Visa, apple_type=debit}' +
        'apple_signature=U0lHcommand=PURCHASEcurrency=AEDcustomer_email=layla@example.comcustomer_ip=10.0.0.2' +
        'digital_wallet=APPLE_PAYlanguage=enmerchant_identifier=CycHZxVjmerchant_reference=100000123P',
    );
    const signed = await signGatewayRequest(request, 'TESTREQUESTPHRASE2026abc', sha256Hex);
    expect(signed.signature).toBe('3e80b774f18dde681ca8094e28edaab31c0fc2b0e9c0ccea39650729288999bd');
    // Sent in the signed order: members by name, the signature last.
    expect(Object.keys(signed)).toEqual([
      'access_code',
      'amount',
      'apple_data',
      'apple_header',
      'apple_paymentMethod',
      'apple_signature',
      'command',
      'currency',
      'customer_email',
      'customer_ip',
      'digital_wallet',
      'language',
      'merchant_identifier',
      'merchant_reference',
      'signature',
    ]);
    // Signing again replaces the signature instead of signing over it.
    expect((await signGatewayRequest(signed, 'TESTREQUESTPHRASE2026abc', sha256Hex)).signature).toBe(signed.signature);
  });

  // The member is kept with an empty value rather than dropped, so the next name follows its
  // equals sign directly.
  test('a web shopper without an address sends an empty customer_ip, signed as such', () => {
    const request = buildGatewayPurchaseRequest({ ...vectorInputs(), customerIp: null });
    expect(request.customer_ip).toBe('');
    expect(signedText(request, '')).toContain('customer_ip=digital_wallet=');
  });

  // Rounding matters here: 1.15 * 100 is 114.99999999999999 in floating point, and cutting off the
  // fraction would give 114 instead of 115.
  test.each([
    ['19.99', '1999'],
    ['1.15', '115'],
    ['1234.50', '123450'],
    ['0.29', '29'],
    ['0', '0'],
  ])('amount %s is %s in minor units', (amount, minor) => {
    expect(minorUnits(amount)).toBe(minor);
  });

  // The thousands commas must go before `minorUnits` sees the text: Number('1,234.50') is NaN,
  // which it would turn into "0".
  test.each([
    ['1,234.50', '1234.50'],
    ['19.99', '19.99'],
    ['1,000,000', '1000000.00'],
  ])('grand total %s gives the sheet total %s', (total, label) => {
    expect(amountText(total)).toBe(label);
  });
});

function vectorInputs() {
  return {
    set: devSettings.gatewaySandboxKsa,
    order: { orderId: '1', orderEntityId: '1', amount: '1.00' },
    currency: 'SAR',
    language: 'ar',
    email: 'a@example.com',
    customerIp: null,
    result: RESULT,
    payment: PAYMENT,
  };
}

describe("the sheet's result", () => {
  // The first three cases fail on the result itself, the last three on its `paymentData`. A list
  // or a quoted string is valid JSON but still no record, so it counts as no token.
  test.each([
    ['no result', undefined],
    ['an unreadable result', '{not json'],
    ['a result that is a list', '[1]'],
    ['empty payment data', JSON.stringify({ ...RESULT, paymentData: '' })],
    ['unreadable payment data', JSON.stringify({ ...RESULT, paymentData: 'garbage' })],
    ['payment data that is not an object', JSON.stringify({ ...RESULT, paymentData: '"text"' })],
  ])('%s has no payment data', (_name, text) => {
    expect(readSheetResult(text).kind).toBe('none');
  });

  test('a token is read with its header', () => {
    const read = readSheetResult(JSON.stringify(RESULT));
    expect(read).toEqual({ kind: 'data', result: RESULT, payment: PAYMENT });
  });
});

// An empty draft e-mail counts as missing, so the pickup contact's is used; with neither, the
// answer is an empty string, not null.
test.each([
  [{ email: 'draft@example.com' }, { email: 'pickup@example.com' }, 'draft@example.com'],
  [{}, { email: 'pickup@example.com' }, 'pickup@example.com'],
  [{ email: '' }, { email: 'pickup@example.com' }, 'pickup@example.com'],
  [null, null, ''],
])('customer e-mail from draft %j and pickup contact %j: %j', (draft, contact, email) => {
  expect(customerEmail(draft, contact)).toBe(email);
});

// Text and number statuses compare alike; a missing status or a null reply is simply not paid.
test.each([
  [{ status: '14' }, true],
  [{ status: 14 }, true],
  [{ status: '13' }, false],
  [{ status: '00' }, false],
  [{}, false],
  [null, false],
])('gateway reply %j is paid: %s', (reply, paid) => {
  expect(isPaidReply(reply)).toBe(paid);
});

describe('the credential set', () => {
  // Without this, the override of a live case would still be in force for whatever runs next.
  afterEach(() => overrideSettings({ appEnvironment: 'Dev' }));
  test.each<[AppEnvironment, string | null, keyof typeof devSettings]>([
    ['Dev', 'ksa', 'gatewaySandboxKsa'],
    ['Dev', 'int', 'gatewaySandboxKsa'],
    ['Dev', null, 'gatewaySandboxKsa'],
    ['Dev', 'uae', 'gatewaySandboxUae'],
    ['PreProd', 'uae', 'gatewaySandboxUae'],
    ['live', 'ksa', 'gatewayLiveKsa'],
    ['live', 'int', 'gatewayLiveKsa'],
    ['live', 'uae', 'gatewayLiveUae'],
  ])('%s build, country %s: %s', (environment, country, name) => {
    overrideSettings({ appEnvironment: environment });
    expect(getApplePayCredentials(country).Access_Code).toBe((devSettings[name] as { Access_Code: string }).Access_Code);
  });
});
