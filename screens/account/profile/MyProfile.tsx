/*
 * Shows the customer details held in app state and leads on to the editing and password screens.
 * Nothing is fetched or changed here: the component selects the held details, the loading flag and
 * the brand, and draws again when one of them changes. The details are first turned into a
 * customer object, and the fields, the attribute map and the birthday text are read from that. Two
 * small helpers draw a labelled value and a prompt with a button.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors, ThemedText, flipTextStyles } from '@/theme';
import { useAppSelector } from '@/state';
import { accountCustomer, attributeMap, dobText } from '../customerProfile';
import { profileStyles } from '../profileStyles';

type Props = ScreenProps<'MyProfile'>;

/**
 * The test id sits on the value's text, not on the wrapper, so a lookup by id reads the value
 * without its label. The flex of 1 in the field style lets two of these share a row in equal
 * halves, as the first and last name do.
 */
function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <ThemedText variant="blackRegular12" style={[styles.fieldLabel, flipTextStyles.flipText]}>
        {label}
      </ThemedText>
      {/* names, numbers and addresses are Latin text: they keep to the reading side */}
      <ThemedText variant="blackMedium14" style={flipTextStyles.flipText} testID={testID}>
        {value}
      </ThemedText>
    </View>
  );
}

/**
 * One testID gives two ids: 'profile-birthdayBanner' names the box and
 * 'profile-birthdayBanner-button' its button. The caption is put in capitals for display only; the
 * accessibility label keeps the text as it was passed in.
 */
function Banner({ text, button, onPress, testID }: { text: string; button: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.banner} testID={testID}>
      <ThemedText variant="blackRegular14" style={styles.bannerText}>
        {text}
      </ThemedText>
      <Pressable style={styles.bannerButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={button} testID={`${testID}-button`}>
        <ThemedText variant="whiteMedium12">{button.toUpperCase()}</ThemedText>
      </Pressable>
    </View>
  );
}

/** The profile summary: the customer's details, the birthday and anniversary banners, the way to a new password. */
export default function MyProfile({ navigation, route }: Props) {
  const held = useAppSelector((st) => st.myProfile.customerDetails);
  // Matters only while there is no customer to show, since the render below tests the customer
  // first.
  const loading = useAppSelector((st) => st.myProfile.loading);
  const brand = useAppSelector((st) => st.appLoad.brand);
  // A falsy result means there is nothing to draw yet; the memo below and the render both branch
  // on it.
  const customer = accountCustomer(held);
  // Hooks must run in the same order on each render, so this one stands before the choice of what
  // to draw and answers a missing customer with an empty map. The map is rebuilt when the customer
  // is a different object.
  const attributes = useMemo(() => (customer ? attributeMap(customer) : {}), [customer]);
  const s = LocalStrings.str;
  // Shared by the Edit link and both banners, which therefore open the same screen.
  const edit = () => navigation.navigate('Editprofile');

  // The order of the tests decides what a reload looks like: details already held stay on screen
  // while loading is true, and the spinner appears only when there are none. With neither, the
  // frame stays empty. The birthday banner needs dob to be exactly undefined, so an empty string
  // would not bring it up. A customer without a mobile_number attribute gets a blank field.
  return (
    <ScreenFrame route={route} navigation={navigation}>
      {customer ? (
        <ScrollView contentContainerStyle={styles.body}>
          <ThemedText variant="pinkTitleBold18" style={styles.title} accessibilityRole="header">
            {s.myDetails}
          </ThemedText>
          <View style={styles.headingRow}>
            <ThemedText variant="blackSubTitle14">{s.accountDetail}</ThemedText>
            <Pressable onPress={edit} accessibilityRole="button" accessibilityLabel={s.edit} testID="profile-edit">
              <ThemedText variant="pinkMedium14" style={styles.underline}>
                {s.edit}
              </ThemedText>
            </Pressable>
          </View>
          <View style={styles.pair}>
            <Field label={s.firstName} value={customer.firstname} testID="profile-firstname" />
            <Field label={s.lastName} value={customer.lastname} testID="profile-lastname" />
          </View>
          <Field label={s.dateOfBirth} value={dobText(customer)} testID="profile-dob" />
          {customer.dob === undefined ? <Banner text={s.addYourBirthday} button={s.addBirthday} onPress={edit} testID="profile-birthdayBanner" /> : null}
          {brand !== 'KI' ? <Banner text={s.addYourWedding} button={s.addAnniversary} onPress={edit} testID="profile-anniversaryBanner" /> : null}
          <Field label={s.contactNum} value={attributes.mobile_number ?? ''} testID="profile-mobile" />
          <Field label={s.email} value={customer.email} testID="profile-email" />
          <ThemedText variant="blackSubTitle14" style={styles.passwordTitle}>
            {s.changePassword}
          </ThemedText>
          <View style={styles.rule} />
          <Pressable
            style={styles.button}
            onPress={() => navigation.navigate('Changepassword')}
            accessibilityRole="button"
            accessibilityLabel={s.updatePassword}
            testID="profile-updatePassword"
          >
            <ThemedText variant="whiteMedium14">{s.updatePassword.toUpperCase()}</ThemedText>
          </Pressable>
        </ScrollView>
      ) : loading ? (
        <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} style={styles.busy} testID="profile-loading" />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The shared styles are spread in first and supply body and busy, used above. A key added below
 * under one of their names would replace the shared one for this screen.
 */
const styles = StyleSheet.create({
  ...profileStyles,
  title: { textAlign: 'center', marginBottom: 16 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  underline: { textDecorationLine: 'underline' },
  pair: { flexDirection: 'row', gap: 16 },
  field: { flex: 1, paddingVertical: 8 },
  fieldLabel: { color: '#757575', marginBottom: 2 },
  banner: { backgroundColor: '#fdf1f4', borderRadius: 6, padding: 12, marginVertical: 6 },
  bannerText: { marginBottom: 8 },
  bannerButton: { alignSelf: 'flex-start', backgroundColor: Colors.Secondary, borderRadius: 4, paddingVertical: 6, paddingHorizontal: 12 },
  passwordTitle: { marginTop: 18 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d2d2d2', marginVertical: 10 },
  button: { alignSelf: 'center', backgroundColor: Colors.Secondary, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 24, marginTop: 6 },
});
