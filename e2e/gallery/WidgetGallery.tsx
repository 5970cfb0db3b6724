/**
 * A page of every shared widget, for the browser tests. Not part of the app: the web build holds it
 * only when exported with EXPO_PUBLIC_GALLERY=1. The language follows the layout direction stored
 * before the page loads, as in the app.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { LocalStrings } from '../../i18n/LocalStrings';
import { FontGate } from '../../app/FontGate';
import { BrandColors, Colors, isRTLAtLoad, RtlStyles, ThemedText, VARIANT_NAMES } from '../../theme';
import { DateField } from '../../components/DateField';
import { LabeledInput } from '../../components/LabeledInput';
import { describePhone, PhoneNumberField, type PhoneChange } from '../../components/PhoneNumberField';
import { RadioOption } from '../../components/RadioOption';
import { SquareCheckbox } from '../../components/SquareCheckbox';
import { TabBar } from '../../components/TabBar';
import { validateMobile } from '../../components/validators';
import { readStoreView } from '../../services/storeView';

/**
 * The texts are taken once, when the module loads, and no section listens for a change of
 * language; a test that wants the other language opens a new page.
 */
const str = LocalStrings.str;

/**
 * The frame around each group of widgets: a small heading above whatever children it is given,
 * with no state of its own.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Draws one line per theme variant, then the colours and the mirrored arrow. Variants whose name
 * starts with 'white' get a dark ground, or they would not show on the white page.
 */
function ThemeSection() {
  // The browser tests find a line by its exact text, sample, dot and variant name, such as 'Shop
  // Lunari · blackMedium14', so a change to either sample has to be made there too.
  const sample = isRTLAtLoad ? 'تسوقي لوناري' : 'Shop Lunari';
  return (
    <Section title="ThemedText">
      {VARIANT_NAMES.map((v) => (
        <View key={v} style={[styles.variantRow, v.startsWith('white') && styles.dark]}>
          <ThemedText variant={v}>{`${sample} · ${v}`}</ThemedText>
        </View>
      ))}
      <View style={styles.swatches}>
        {Object.entries({ ...BrandColors, Secondary: Colors.Secondary }).map(([name, colour]) => (
          <View key={name} style={styles.swatchBox}>
            <View style={[styles.swatch, { backgroundColor: colour }]} />
            <Text style={styles.small}>{name}</Text>
          </View>
        ))}
        {/* a direction-bearing image mirrors under right to left */}
        <Svg width={28} height={28} viewBox="0 0 24 24" style={RtlStyles.flipImgae} testID="gallery-back-arrow">
          <Path d="M15 5l-7 7 7 7" stroke={Colors.Secondary} strokeWidth={2.4} fill="none" strokeLinecap="round" />
        </Svg>
      </View>
    </Section>
  );
}

/**
 * The checkbox and the radio pair keep separate states. Both radios read the same choice and hand
 * their value to setChoice when pressed, so picking 'store' unchecks 'home' without further code.
 */
function ChoiceSection() {
  const [agree, setAgree] = useState(true);
  const [choice, setChoice] = useState('home');
  return (
    <Section title="SquareCheckbox · RadioOption">
      <SquareCheckbox testID="gallery-checkbox" checked={agree} label={str.acceptSms} onPress={() => setAgree(!agree)} />
      {[
        ['home', str.homeDelivery],
        ['store', str.pickupFromStore],
      ].map(([value, label]) => (
        <View key={value} style={styles.radioRow}>
          <RadioOption
            testID={`gallery-radio-${value}`}
            value={value}
            checked={choice === value ? 'checked' : 'unchecked'}
            onPress={setChoice}
          />
          <Text>{label}</Text>
        </View>
      ))}
    </Section>
  );
}

/**
 * Shows the input in four forms: plain, with an error, as a password and disabled. The error of
 * the email field is fixed on and not worked out from the value, so it stays even when the address
 * is corrected.
 */
function InputSection() {
  const [name, setName] = useState('');
  // The domain has no ending, which fits the domain message shown under the field from the first
  // drawing on.
  const [email, setEmail] = useState('layla@example');
  const [password, setPassword] = useState('');
  return (
    <Section title="LabeledInput">
      <LabeledInput
        testID="gallery-first-name"
        label={str.firstName}
        placeholder={str.enterFirstName}
        value={name}
        onChangeText={setName}
      />
      <LabeledInput
        testID="gallery-email"
        label={str.email}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        error
        errorMessage={str.checkDomain}
      />
      <LabeledInput
        testID="gallery-password"
        label={str.password}
        type="password"
        value={password}
        onChangeText={setPassword}
        backgroundColor
      />
      <LabeledInput testID="gallery-comment" label={str.comment} isOptonal disabled value="—" onChangeText={() => undefined} />
    </Section>
  );
}

/**
 * DateField keeps neither its date nor its open state itself; both live here and go in with their
 * setters. The empty string stands for no date chosen yet.
 */
function DateSection() {
  const [open, setOpen] = useState(false);
  const [date, setDate] = useState('');
  return (
    <Section title="DateField">
      <DateField label={str.dateOfBirth} value={date} showdatepicker={open} setShowdatepicker={setOpen} setDateOfBirth={setDate} />
    </Section>
  );
}

/**
 * Gives the tab strip two panels, each as a function that draws it. The bleed style's margin of
 * -16 cancels the page's padding of 16, so the two numbers have to change together.
 */
function TabSection() {
  return (
    <Section title="TabBar">
      {/* the strip spans the window, as on a screen */}
      <View style={styles.bleed}>
        <TabBar
          content={[
            { key: 'delivery', title: str.homeDelivery, component: () => <Text style={styles.panel}>{str.deliveryAddress}</Text> },
            { key: 'pickup', title: str.pickupFromStore, component: () => <Text style={styles.panel}>{str.pickupStore}</Text> },
          ]}
        />
      </View>
    </Section>
  );
}

/**
 * The value goes in a circle: the field reports a PhoneChange, onChangeText joins it into one
 * string, and that string goes back in as the value. The three small lines under the field show
 * the string, the formatted number and the verdict for the browser tests to read.
 */
function PhoneSection() {
  const [phone, setPhone] = useState('');
  // The unjoined change is kept beside the string because describePhone takes the parts, while
  // validateMobile takes the joined text.
  const [change, setChange] = useState<PhoneChange | undefined>(undefined);
  // Runs once after the first drawing. The promise is not awaited, so the section is drawn before
  // the store view has been read.
  useEffect(() => {
    // Reading the store view sets the currency the widgets show.
    void readStoreView();
  }, []);
  const onChangeText = (c: PhoneChange) => {
    setChange(c);
    // A null mobileCode gives two parts, as in 966-501234567; a code gives three, as in
    // 971-50-1234567. The test is for null alone, so an empty code would still leave its place:
    // 971--1234567.
    setPhone(c.mobileCode === null ? `${c.countryCode}-${c.contactNumber}` : `${c.countryCode}-${c.mobileCode}-${c.contactNumber}`);
  };
  // The check also runs on the empty string, but the error is passed on only when phone is not
  // empty, so an untouched field shows no message.
  const checked = validateMobile(phone);
  const described = change ? describePhone(change) : undefined;
  return (
    <Section title="PhoneNumberField">
      <PhoneNumberField
        label={str.contactNum}
        placeholder={str.contactNum}
        countryId="AE"
        value={phone}
        onChangeText={onChangeText}
        error={phone !== '' && checked.error}
        errorMessage={checked.errorMessage}
      />
      <Text testID="gallery-phone-form" style={styles.small}>{`form: ${phone}`}</Text>
      <Text testID="gallery-phone-formatted" style={styles.small}>
        {described ? `\u2066${described.international}\u2069` : ''}
      </Text>
      <Text testID="gallery-phone-valid" style={styles.small}>
        {described ? (described.valid ? 'valid' : 'invalid') : ''}
      </Text>
    </Section>
  );
}

/**
 * The sections share no state and can be reordered freely. The widget-gallery id sits inside
 * FontGate, so a test that waits for it also waits until FontGate has drawn its children.
 */
export default function WidgetGallery() {
  return (
    <SafeAreaProvider>
      <FontGate>
        <ScrollView testID="widget-gallery" contentContainerStyle={styles.page}>
          <PhoneSection />
          <InputSection />
          <ChoiceSection />
          <DateSection />
          <TabSection />
          <ThemeSection />
        </ScrollView>
      </FontGate>
    </SafeAreaProvider>
  );
}

/**
 * The ground colours are fixed by hand: white for the page and dark grey for the white text
 * variants, which are unreadable on the first.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#ffffff' },
  section: { marginBottom: 24 },
  heading: { fontSize: 12, color: '#757575', marginBottom: 8, letterSpacing: 1 },
  variantRow: { paddingVertical: 2 },
  dark: { backgroundColor: '#333333' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  swatchBox: { alignItems: 'center' },
  swatch: { width: 36, height: 24, borderRadius: 4 },
  small: { fontSize: 12, color: '#444444' },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  panel: { padding: 12 },
  bleed: { marginHorizontal: -16 },
});
