/*
 * Checks table by table which value of a customer record counts as the mobile number, and how that
 * number becomes the "+" form sent to the engagement service.
 */
import { customerMobile, engagementPhone } from './customerMobile';

/**
 * Builds a record from code and value pairs in the order given, so a row decides where
 * `mobile_number` stands.
 */
const at = (...pairs: [string, unknown][]) => ({ custom_attributes: pairs.map(([attribute_code, value]) => ({ attribute_code, value })) });

test.each([
  ['first', at(['mobile_number', '971-55-1234567'], ['orce_sms_consent', '1']), '971-55-1234567'],
  // the second brand's registration stores the number fourth
  ['fourth', at(['ovella_club_flag', '0'], ['orce_sms_consent', '0'], ['kiora_squad_flag', '1'], ['mobile_number', '966-55-1234567']), '966-55-1234567'],
  ['absent: the first value', at(['phone', '213-551234567']), '213-551234567'],
  ['no attributes', {}, ''],
  ['an empty list', at(), ''],
])('the mobile number stored %s', (_name, record, mobile) => expect(customerMobile(record)).toBe(mobile));

test.each([
  ['966-55-1234567', '+966551234567'],
  ['213-551234567', '+213551234567'],
  ['971551234567', '+971551234567'],
])('%s reaches the engagement service as %s', (mobile, phone) => expect(engagementPhone(mobile)).toBe(phone));
