/*
 * Draws the inputs for a new card and keeps no state: texts, errors and brand come in through
 * fields, and each change goes out through a callback. The owner has to write an accepted text
 * back into fields, since the inputs are controlled and show what they are given. An error text
 * drives both the message and the red border of its field. The CVV takes a detour through
 * CvvInput, which turns Arabic-Indic digits into 0 to 9 before onCvv gets them.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Dropdown, type DropdownItem } from '@/components/Dropdown';
import { ERROR_RED } from '@/components/formStyles';
import { LocalStrings } from '@/i18n/LocalStrings';
import { MastercardMark, VisaMark } from '@/res/checkout/cardMarks';
import { flipTextStyles, ThemedText } from '@/theme';
import { MONTHS, type CardIcon } from './cardForm';
import CvvInput from './CvvInput';

/**
 * The input itself stops at this many characters, so typing can't hand onCardNumber a longer text.
 */
const MAX_CARD_NUMBER_LENGTH = 16;

/** What the new card's fields show: the texts as the form holds them, their errors, the brand icon and the expiry years. */
export interface NewCardFieldValues {
  cardHolderName: string;
  cardNumber: string;
  /**
   * The chosen expiry month, one of the values in MONTHS; year_value is its counterpart for
   * dataYear.
   */
  value: string;
  year_value: string;
  /** The CVV field's text as typed. */
  cvvText: string;
  /**
   * In the three error fields '' means no error. Month and year have no error text of their own.
   */
  nameError: string;
  cardError: string;
  cvvError: string;
  /**
   * 0 shows the Visa mark, 2 the Mastercard mark, and any other value no mark.
   */
  imgType: CardIcon;
  dataYear: DropdownItem<string>[];
}

export interface NewCardFieldsProps {
  fields: NewCardFieldValues;
  onHolderName: (text: string) => void;
  onCardNumber: (text: string) => void;
  onMonth: (value: string) => void;
  onYear: (value: string) => void;
  onCvv: (text: string) => void;
}

/**
 * The fields of a new card in the card row: holder, number (with the brand's mark), expiry month
 * and year, and CVV, each with its error under it. The form holds the values and judges each change.
 */
export default function NewCardFields({ fields, onHolderName, onCardNumber, onMonth, onYear, onCvv }: NewCardFieldsProps) {
  const s = LocalStrings.str;
  // With null, the icon's box is not rendered either, so the number input takes up the whole row.
  const icon = fields.imgType === 0 ? <VisaMark /> : fields.imgType === 2 ? <MastercardMark /> : null;
  // Month and year share one layout and differ only in these entries. The testID also serves as
  // the React key, so it must be unique in the list.
  const expiry = [
    { testID: 'cardMonth', label: s.month, items: MONTHS, value: fields.value, onChange: onMonth },
    { testID: 'cardYear', label: s.year, items: fields.dataYear, value: fields.year_value, onChange: onYear },
  ];
  return (
    <>
    <TextInput
      value={fields.cardHolderName}
      onChangeText={onHolderName}
      placeholder={s.cardHolderName}
      accessibilityLabel={s.cardHolderName}
      autoCorrect={false}
      style={[styles.input, flipTextStyles.flipText, fields.nameError !== '' && styles.inputError]}
      testID="cardHolderName"
    />
    {fields.nameError !== '' ? <FieldError text={fields.nameError} testID="cardNameError" /> : null}

    <View style={styles.numberRow}>
      {icon ? (
        <View style={styles.icon} testID={fields.imgType === 0 ? 'cardIcon-visa' : 'cardIcon-mastercard'}>
          {icon}
        </View>
      ) : null}
      <TextInput
        value={fields.cardNumber}
        onChangeText={onCardNumber}
        placeholder={s.cardNum}
        accessibilityLabel={s.cardNum}
        keyboardType="numeric"
        maxLength={MAX_CARD_NUMBER_LENGTH}
        autoCorrect={false}
        style={[styles.input, styles.numberInput, flipTextStyles.flipText, fields.cardError !== '' && styles.inputError]}
        testID="cardNumber"
      />
    </View>
    {fields.cardError !== '' ? <FieldError text={fields.cardError} testID="cardNumberError" /> : null}

    <View style={styles.expiryRow}>
      {expiry.map(({ testID, label, items, value, onChange }) => (
        <View key={testID} style={styles.third}>
          <Dropdown items={items} value={value} onValueChange={onChange} placeholder={label} accessibilityLabel={label} testID={testID} />
        </View>
      ))}
      <View style={styles.third}>
        <CvvInput
          value={fields.cvvText}
          onChangeText={onCvv}
          style={[styles.input, styles.cvvInput, flipTextStyles.flipText, fields.cvvError !== '' && styles.inputError]}
          testID="cardCvv"
        />
      </View>
    </View>
    {fields.cvvError !== '' ? <FieldError text={fields.cvvError} testID="cardCvvError" /> : null}
    </>
  );
}

/**
 * Callers render it only for a non-empty text, so a field without an error takes up no additional
 * space.
 */
function FieldError({ text, testID }: { text: string; testID: string }) {
  return (
    <ThemedText variant="blackRegular12" style={styles.error} testID={testID}>
      {text}
    </ThemedText>
  );
}

/**
 * The row's margins of -4 cancel the outer 4 of its columns, so its edges line up with the
 * full-width inputs, while neighbouring columns stand 4 + 4 = 8 apart. In a style array the later
 * entry wins: inputError comes last and replaces the grey border, and cvvInput follows input to
 * take away its top margin of 8.
 */
const styles = StyleSheet.create({
  input: { height: 44, borderWidth: 1, borderColor: '#d2d2d2', borderRadius: 4, paddingHorizontal: 10, fontSize: 14, color: '#000000', marginTop: 8 },
  inputError: { borderColor: ERROR_RED },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: '10%', marginTop: 8, alignItems: 'center' },
  numberInput: { flex: 1 },
  expiryRow: { flexDirection: 'row', marginTop: 8, marginHorizontal: -4 },
  third: { flex: 1, marginHorizontal: 4 },
  // Level with the drop-downs beside it.
  cvvInput: { marginTop: 0 },
  error: { color: ERROR_RED, marginTop: 4 },
});
