/*
 * Shows the card choice and its new-card form, and hands the typed details to the payment flow.
 * Field handlers judge text as it arrives and keep values and error texts in component state; Pay
 * Now copies that state into the payNow action, which reports progress back through setBusy. In
 * the other direction, the store's snapshot refills the form on mount and when its card number
 * changes. The function component at the end supplies the snapshot and dispatch to the class.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { DropdownItem } from '@/components/Dropdown';
import { RadioOption } from '@/components/RadioOption';
import { SquareCheckbox } from '@/components/SquareCheckbox';
import { LocalStrings } from '@/i18n/LocalStrings';
import { CardBrandsPicture } from '@/res/checkout/cardMarks';
import { getCurrencyCode } from '@/services/storeView';
import { useAppDispatch, useAppSelector, type AppDispatch, type CardFormValues } from '@/state';
import { Colors, ThemedText } from '@/theme';
import type { CardFormFields } from '@/state/checkout/cardDetails';
import { payNow } from '@/state/checkout/cardPayment';
import { cardNumberChange, isCvv, judgeHolderName, yearList, type CardIcon } from './cardForm';
import { checkoutRoutes } from '../checkoutRoutes';
import NewCardFields from './NewCardFields';
import type { PaymentRowProps } from './paymentRowProps';

interface Props extends PaymentRowProps {
  /** The card form's snapshot (kept when the reservation prompt interrupted Pay Now). */
  dcObj: CardFormValues;
  dispatch: AppDispatch;
}

/**
 * Values and errors are held apart: a refused name or CVV sets its error while the last accepted
 * value stays. An error of '' means the field has nothing to report.
 */
interface State {
  cardHolderName: string;
  cardNumber: string;
  /**
   * Expiry month as two digits, such as '04'; `year_value` beside it holds the last two digits of
   * the year.
   */
  value: string;
  year_value: string;
  /** The CVV as last accepted (three digits). */
  cardCVV: string;
  /** The CVV field's text as typed. */
  cvvText: string;
  rememberMe: 'YES' | 'NO';
  nameError: string;
  cardError: string;
  cvvError: string;
  /**
   * Fed back into cardNumberChange on the next edit, so the new icon can depend on the previous
   * one; it starts at -1.
   */
  imgType: CardIcon;
  dataYear: DropdownItem<string>[];
  /**
   * True while the payment flow works: it disables Pay Now, swaps its label for the indicator and
   * makes onPayNow return early.
   */
  confirmBtnLoader: boolean;
}

/**
 * The card row of the payment list: a radio that chooses card, and while card is chosen the form
 * for a new card with Pay Now. The form keeps what was typed while the card page lies above it,
 * and takes the holder, number and expiry from the snapshot when one is stored.
 */
class CardPaymentForm extends React.PureComponent<Props, State> {
  override state: State = {
    cardHolderName: '',
    cardNumber: '',
    value: '',
    year_value: '',
    cardCVV: '',
    cvvText: '',
    rememberMe: 'NO',
    nameError: '',
    cardError: '',
    cvvError: '',
    imgType: -1,
    dataYear: [],
    confirmBtnLoader: false,
  };

  private unsubscribeFocus: (() => void) | undefined;

  override componentDidMount() {
    // componentDidUpdate does not run for the first render, so a snapshot already in the store has
    // to be applied here.
    this.setCardDetails();
    this.setYearArray();
    // Back from the card page: Pay Now shows its label again.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => this.setState({ confirmBtnLoader: false }));
  }

  override componentDidUpdate(prev: Props) {
    // Only the number is compared, so a new snapshot object with the same number does not
    // overwrite what is being typed. When the snapshot is cleared the number becomes undefined and
    // setCardDetails runs, but it returns at its empty check and the form keeps its text.
    if (prev.dcObj?.cardNumber !== this.props.dcObj?.cardNumber) this.setCardDetails();
  }

  override componentWillUnmount() {
    // Without this, a focus event could still call setState on an unmounted form.
    this.unsubscribeFocus?.();
  }

  /** Refills holder, number and expiry from a non-empty snapshot; the icon and errors stay. */
  setCardDetails() {
    const snap = this.props.dcObj;
    if (!snap || Object.keys(snap).length === 0) return;
    // Fields the snapshot lacks become '', so one holding only a number blanks the name and
    // expiry. The CVV is not touched: on a new mount it stays empty.
    this.setState({
      cardHolderName: snap.cardHolderName ?? '',
      cardNumber: snap.cardNumber ?? '',
      year_value: snap.year_value ?? '',
      value: snap.value ?? '',
    });
  }

  setYearArray() {
    this.setState({ dataYear: yearList() });
  }

  validateCard = (text: string) => {
    // Stores the normalised number, not the raw text: '4111 1111' becomes '41111111', which is
    // still short and so shows the invalid card error.
    const next = cardNumberChange(text, this.state.imgType);
    this.setState({ cardNumber: next.cardNumber, imgType: next.icon, cardError: next.short ? LocalStrings.str.invalidCard : '' });
  };

  /**
   * Refused text is never stored. After 'Layla', typing 'Layla-' sets only the error, and the
   * field keeps 'Layla'. The next accepted name clears the error.
   */
  validateName = (text: string) => {
    const verdict = judgeHolderName(text);
    if (verdict.accepted) this.setState({ cardHolderName: text, nameError: '' });
    else this.setState({ nameError: LocalStrings.str[verdict.error] });
  };

  /**
   * The visible text follows the typing, but cardCVV changes only on an accepted value. Cutting
   * '123' to '12' leaves cardCVV at '123', so cvvError must travel with the fields to let Pay Now
   * refuse.
   */
  validateCVV = (text: string) => {
    if (isCvv(text)) this.setState({ cvvText: text, cardCVV: text, cvvError: '' });
    else this.setState({ cvvText: text, cvvError: LocalStrings.str.invalidCVV });
  };

  /**
   * The updater form reads the latest state, so two quick presses toggle twice.
   */
  handleChange = () => this.setState((st) => ({ rememberMe: st.rememberMe === 'NO' ? 'YES' : 'NO' }));

  onPayNow = () => {
    // Keeps a press that arrives while a payment is under way from starting a second one.
    if (this.state.confirmBtnLoader) return;
    const st = this.state;
    // A copy taken at the press: edits made while the flow runs do not change what it was given.
    const fields: CardFormFields = {
      cardHolderName: st.cardHolderName,
      cardNumber: st.cardNumber,
      value: st.value,
      year_value: st.year_value,
      cardCVV: st.cardCVV,
      rememberMe: st.rememberMe,
      nameError: st.nameError,
      cvvError: st.cvvError,
    };
    void this.props.dispatch(
      payNow({
        routes: checkoutRoutes(this.props.navigation),
        pending: this.props.pending,
        fields,
        // Switches the indicator as the flow asks. The focus listener also turns it off, so Pay
        // Now works again after a return from the card page.
        setBusy: (confirmBtnLoader) => this.setState({ confirmBtnLoader }),
      }),
    );
  };

  override render() {
    const { paymentOption, radioOnPress } = this.props;
    const st = this.state;
    const s = LocalStrings.str;
    // The parent list owns the choice. Choosing another method removes only the form's views; this
    // component stays mounted, so the typed values are there when card is chosen again.
    const chosen = paymentOption === 'CARD';
    return (
      <View style={styles.row} testID="paymentRow-card">
        <View style={styles.line}>
          <RadioOption
            checked={chosen ? 'checked' : 'unchecked'}
            value="card"
            onPress={radioOnPress}
            testID="cardRadio"
            accessibilityLabel={s.creditDebitCard}
          />
          <View style={styles.picture}>
            <CardBrandsPicture local={getCurrencyCode() === 'SAR'} />
          </View>
          <ThemedText variant="blackMedium14" style={styles.label}>
            {s.creditDebitCard}
          </ThemedText>
        </View>
        {chosen ? (
          <View style={styles.form} testID="cardForm">
            <NewCardFields
              fields={st}
              onHolderName={this.validateName}
              onCardNumber={this.validateCard}
              onMonth={(value) => this.setState({ value })}
              onYear={(year_value) => this.setState({ year_value })}
              onCvv={this.validateCVV}
            />

            <SquareCheckbox checked={st.rememberMe !== 'NO'} label={s.saveYourCard} onPress={this.handleChange} testID="saveCard" />
            <ThemedText variant="blackRegular12" style={styles.notice}>
              {s.byPlacingYourOrderYouAgreeToOurPolicy}
            </ThemedText>
            <Pressable
              style={styles.payNow}
              onPress={this.onPayNow}
              disabled={st.confirmBtnLoader}
              accessibilityRole="button"
              accessibilityLabel={s.payNow}
              accessibilityState={{ disabled: st.confirmBtnLoader, busy: st.confirmBtnLoader }}
              testID="payNow"
            >
              {st.confirmBtnLoader ? <ActivityIndicator size="small" color="#ffffff" /> : <ThemedText variant="whiteMedium12">{s.payNow}</ThemedText>}
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

/** The card row as the payment list renders it: the form with the snapshot, the clock and dispatch. */
export default function CardPaymentOption(props: PaymentRowProps) {
  // Hooks cannot be called in a class component, so this wrapper reads the store and passes the
  // results down as props.
  const dispatch = useAppDispatch();
  const dcObj = useAppSelector((s) => s.appLoad.dcObj);
  return <CardPaymentForm {...props} dcObj={dcObj} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginHorizontal: 10 },
  label: { flex: 1 },
  form: { marginTop: 10 },
  notice: { marginTop: 8 },
  payNow: { height: 40, marginTop: 12, borderRadius: 4, backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center' },
});
