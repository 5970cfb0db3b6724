/*
 * Checks three typed passwords, sends the change request and then takes the customer to the
 * sign-in route. The exported function component calls the dispatch hook, which a class cannot do,
 * and passes the result down as a prop. The typed texts and the outcome of their checks share one
 * component state keyed by field, which the inputs read back through `fieldProps`. A press runs in
 * a fixed order: checks, request, message, sign-out, navigation.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { fieldRow } from '@/components/fieldRows';
import { LabeledInput } from '@/components/LabeledInput';
import { validateConfirmPassword, validatePassword } from '@/components/validators';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText } from '@/theme';
import alert from '@/services/platform/alert';
import { useAppDispatch, type AppDispatch } from '@/state';
import { changeCustomerPassword } from '@/state/customer/accountRequests';
import { anyFailed, blankFields, checkedFields, fieldProps, typedText, type FieldState } from '../fieldState';
import { signOut } from '@/state/customer/session';

type Props = ScreenProps<'Changepassword'> & { dispatch: AppDispatch };

/**
 * These keys tie the form together: the typing handlers, the checks and `fieldProps` all address a
 * field by them. The row text of the last input goes by another key, `confirmNewPassword`, so the
 * two must not be mixed up.
 */
type State = FieldState<'currentPassword' | 'newPassword' | 'confirmPassword'>;

/**
 * Replaces the signed-in customer's password. Whatever the store answers, the customer is signed
 * out and asked to sign in again (the store ends the old sign-in on a change); only when no
 * answer comes does the screen stay as it is.
 */
class ChangePasswordForm extends React.Component<Props, State> {
  override state: State = blankFields(['currentPassword', 'newPassword', 'confirmPassword']);

  onChangeCurrentPassword = (text: string) => this.setState(typedText('currentPassword', text));

  onChangeNewPassword = (text: string) => this.setState(typedText('newPassword', text));

  onChangeConfirmPassword = (text: string) => this.setState(typedText('confirmPassword', text));

  /** One change at a time: a second press while the first is out sends nothing. */
  private sending = false;

  /**
   * Being an arrow property, it keeps `this` when the button calls it as a plain function.
   */
  changePassword = async () => {
    if (this.sending) return;
    const { currentPassword, newPassword, confirmPassword } = this.state;
    // All three checks run before the outcome is looked at, so several fields can show their
    // messages after one press. The confirmation check also takes the new password, because it is
    // judged against it.
    const checks = {
      currentPassword: validatePassword(currentPassword),
      newPassword: validatePassword(newPassword),
      confirmPassword: validateConfirmPassword(newPassword, confirmPassword),
    };
    if (anyFailed(checks)) {
      this.setState(checkedFields(checks));
      return;
    }
    // Set before the `await`, so a second press during the request already finds it true. A plain
    // field changes at once, whereas `setState` may be applied later.
    this.sending = true;
    const changed = await changeCustomerPassword({ currentPassword, newPassword });
    this.sending = false;
    // `null` is the missing answer: the typed texts stay, and as `sending` is already false
    // another press can try again. Both `true` and `false` go on to the sign-out and differ only
    // in the message.
    if (changed === null) return;
    const s = LocalStrings.str;
    alert.show(changed ? s.passwordUpdated : s.somethingWentWrongTryAgain, '', []);
    // The sign-out is awaited, so the navigation starts only after that dispatch has settled.
    await this.props.dispatch(signOut());
    this.props.navigation.navigate('RegisterOrLogin');
  };

  _renderUpdate() {
    const s = LocalStrings.str;
    const st = this.state;
    return (
      <>
        <ThemedText variant="pinkTitleBold16" style={styles.title} accessibilityRole="header">
          {s.changePassword}
        </ThemedText>
        <LabeledInput
          {...fieldRow('currentPassword')}
          {...fieldProps(st, 'currentPassword')}
          onChangeText={this.onChangeCurrentPassword}
          testID="change-current"
        />
        <LabeledInput
          {...fieldRow('newPassword')}
          {...fieldProps(st, 'newPassword')}
          onChangeText={this.onChangeNewPassword}
          testID="change-new"
        />
        <LabeledInput
          {...fieldRow('confirmNewPassword')}
          {...fieldProps(st, 'confirmPassword')}
          onChangeText={this.onChangeConfirmPassword}
          testID="change-confirm"
        />
        <Pressable style={styles.button} onPress={this.changePassword} accessibilityRole="button" accessibilityLabel={s.update} testID="change-submit">
          <ThemedText variant="whiteButtonCaptionBold16">{s.update}</ThemedText>
        </Pressable>
      </>
    );
  }

  override render() {
    const { navigation, route } = this.props;
    return (
      <ScreenFrame route={route} navigation={navigation}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {this._renderUpdate()}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

export default function Changepassword(props: ScreenProps<'Changepassword'>) {
  const dispatch = useAppDispatch();
  return <ChangePasswordForm {...props} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  body: { padding: 30 },
  title: { textAlign: 'center', marginBottom: 12 },
  button: {
    width: 200,
    height: 50,
    alignSelf: 'center',
    backgroundColor: Colors.Secondary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
});
