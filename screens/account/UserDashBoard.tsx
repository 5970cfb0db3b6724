/*
 * Draws the account landing screen from three store values (customer record, customer token and
 * brand) and two pieces of local state (the stored market and language, and which sections are
 * open). A change of token dispatches a fetch of the user data, and the screen redraws from
 * whatever customer record the store then holds, swapping guest rows for customer rows. The
 * constant tables supply the repeated rows. A press on a row flips a section, navigates,
 * dispatches an action, calls a market or language switch, or opens an external link.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { SquareCheckbox } from '@/components/SquareCheckbox';
import { LocalStrings } from '@/i18n/LocalStrings';
import { ThemedText } from '@/theme';
import { getSettings } from '@/services/settings';
import analytics from '@/services/platform/analytics';
import links from '@/services/platform/links';
import { readStoreView, type Country, type Language } from '@/services/storeView';
import { useAppDispatch, useAppSelector } from '@/state';
import { cmsPage } from '@/state/content/content';
import { FlagInternational, FlagKsa, FlagUae } from '@/res/images/flags';
import {
  AddressBookIcon,
  CallIcon,
  DeleteIcon,
  FaqIcon,
  MailIcon,
  OrdersIcon,
  PaymentIcon,
  PrivacyIcon,
  ProfileIcon,
  RefreshIcon,
  ReturnIcon,
  ShippingIcon,
  TermsIcon,
  WishlistIcon,
} from '@/res/ProfileScreenIcons';
import { FacebookIcon, InstagramIcon } from '@/res/followUsicons';
import { AccountTile, IconRow, Mirrored, SectionToggle, dashboardStyles, type IconComponent } from './DashboardParts';
import { accountCustomer } from './customerProfile';
import { deleteUser, getUserData } from '@/state/customer/dashboard';
import { resetAppData, signOut } from '@/state/customer/session';
import { switchCountry, switchLanguage } from '@/state/storeView';

type Props = ScreenProps<'UserDashBoard'>;

/**
 * Reads the string table at call time. The tables below are built once at import, so a direct
 * `LocalStrings.str` there would freeze the captions at whatever language was loaded at that
 * moment.
 */
const s = () => LocalStrings.str;

/**
 * `route` serves as navigation target, React key and test ID suffix, so it must stay unique within
 * the table and match the navigator's spelling exactly: 'Myorders' yields `tile-Myorders`. The
 * tiles are drawn when a customer record exists.
 */
const TILES: readonly { caption: () => string; icon: IconComponent; route: 'MyProfile' | 'Myorders' | 'Wishlist' | 'ManageAddress' }[] = [
  { caption: () => s().myProfile, icon: ProfileIcon, route: 'MyProfile' },
  { caption: () => s().myOrders, icon: OrdersIcon, route: 'Myorders' },
  { caption: () => s().myWishlist, icon: WishlistIcon, route: 'Wishlist' },
  { caption: () => s().addressBook, icon: AddressBookIcon, route: 'ManageAddress' },
];

/**
 * `identifier` is handed unchanged to `cmsPage`, so editing one changes which page is requested.
 * It is also the React key and the test ID suffix, as in `info-faq`.
 */
const INFORMATION: readonly { caption: () => string; icon: IconComponent; identifier: string }[] = [
  { caption: () => s().shippingInfo, icon: ShippingIcon, identifier: 'shipping_info' },
  { caption: () => s().returnAndRefund, icon: ReturnIcon, identifier: 'return_refund' },
  { caption: () => s().paymentInfo, icon: PaymentIcon, identifier: 'payment_info' },
  { caption: () => s().faq, icon: FaqIcon, identifier: 'faq' },
  { caption: () => s().privacyPolicy, icon: PrivacyIcon, identifier: 'privacy_policy' },
  { caption: () => s().termAndCondition, icon: TermsIcon, identifier: 'terms_condition' },
];

/**
 * The list is not filtered by the selected country: all three lines appear when the call row is
 * open. `number` is a function so that settings are read during render and again on press, not at
 * import. `market` serves just as React key and test ID here.
 */
const CALL_CENTRES: readonly { caption: () => string; number: () => string; market: Country }[] = [
  { caption: () => s().ksaCallCenter, number: () => getSettings().callCenterKsa, market: 'ksa' },
  { caption: () => s().uaeCallCenter, number: () => getSettings().callCenterUae, market: 'uae' },
  // this caption is English in both languages
  { caption: () => 'International Call Center:', number: () => getSettings().callCenterInt, market: 'int' },
];

/**
 * `value` is compared with the stored country to decide the tick and is also what `switchCountry`
 * receives, so it must be the stored code and not a caption. `Flag` is capitalised because JSX
 * would treat a lower-case name as a native element.
 */
const COUNTRIES: readonly { caption: () => string; value: Country; Flag: (p: { size: number }) => React.ReactElement }[] = [
  { caption: () => s().ksa, value: 'ksa', Flag: FlagKsa },
  { caption: () => s().uae, value: 'uae', Flag: FlagUae },
  { caption: () => s().int, value: 'int', Flag: FlagInternational },
];

// The two language captions are the same in both layouts.
const LANGUAGES: readonly { caption: string; value: Language }[] = [
  { caption: 'English', value: 'en' },
  { caption: 'العربية', value: 'ar' },
];

/**
 * Every name here needs a starting value in the `open` record, which the compiler enforces. 'call'
 * and 'mail' are nested: their rows are drawn inside the 'contact' section.
 */
type Section = 'contact' | 'call' | 'mail' | 'information' | 'country' | 'language';

/** The account dashboard, root of the Profile tab. */
export default function UserDashBoard({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Whether this value is truthy decides the greeting, the tiles or login row, and the sign-out
  // and delete rows. It can disagree with the token: with a token set but no customer record yet,
  // the screen shows the guest greeting and the login row, while the club rows are already hidden.
  const customer = accountCustomer(useAppSelector((st) => st.myProfile.customerDetails));
  // Used in two ways: as the trigger of the user data fetch, and compared with the empty string to
  // decide whether the two club rows appear.
  const customerToken = useAppSelector((st) => st.login.customerToken);
  const brand = useAppSelector((st) => st.appLoad.brand);
  // Both values stay null until storage has been read. Null equals no row's value, so no checkbox
  // is ticked in the meantime; once country is 'uae', the UAE row alone is ticked.
  const [stored, setStored] = useState<{ country: string | null; language: string | null }>({ country: null, language: null });
  // One flag per section, all closed at first and forgotten on unmount. Closing 'contact' leaves
  // the 'call' and 'mail' flags as they were, so reopening it brings back the same nested rows.
  const [open, setOpen] = useState<Record<Section, boolean>>({
    contact: false,
    call: false,
    mail: false,
    information: false,
    country: false,
    language: false,
  });
  // Builds on the latest state instead of the rendered one, so two quick presses both count. The
  // spread keeps the other flags, which lets several sections be open together.
  const toggle = (section: Section) => setOpen((o) => ({ ...o, [section]: !o[section] }));

  // Runs on mount and not on each return to the tab. The ticks follow this one read: pressing a
  // checkbox passes its value to `switchCountry` or `switchLanguage` and leaves `stored` alone.
  useEffect(() => {
    // The reported name differs from the route name 'UserDashBoard'. Changing it would split this
    // screen's figures in analytics under two names.
    void analytics.logScreenView({ screen_name: 'UserProfileScreen', screen_class: 'UserProfileScreen' });
    void readStoreView().then(({ country, language }) => setStored({ country, language }));
  }, []);

  // On mount and after every sign-in, sign-out or deletion of this run.
  useEffect(() => {
    // The token is not passed along; it sits in the dependency list purely as a trigger. Without
    // it, a sign-in completed on another screen while this one stays mounted would not start a new
    // fetch. The dispatch also happens with an empty token, so `getUserData` has to cope with a
    // guest.
    void dispatch(getUserData());
  }, [customerToken, dispatch]);

  // Read afresh on each render and not subscribed to, so a settings change shows up at the next
  // render and does not cause one itself.
  const settings = getSettings();
  // Both links are picked together so that one brand's pair is never mixed with the other's. Any
  // brand other than 'KI', including one not yet set, takes the second pair.
  const social = brand === 'KI' ? { instagram: settings.instagramKiora, facebook: settings.facebookKiora } : { instagram: settings.instagramLunari, facebook: settings.facebookLunari };

  // The target screen gets no route params. It shows what the shared `cms` slice holds, so the
  // identifier reaches it indirectly, through the page that `cmsPage` loads.
  const openInformation = (identifier: string) => {
    navigation.navigate('WebViewContent');
    // Not awaited: the screen change does not wait for the page, and WebViewContent shows a
    // spinner while the slice reports loading.
    void dispatch(cmsPage(identifier));
  };

  // Closed sections are not rendered at all, so their rows are absent from the tree and cannot be
  // found by test ID. Near the end, `signOut` and `deleteUser` are dispatched and need a customer,
  // whereas `resetAppData` is called directly and is offered to guests too.
  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body}>
        <ThemedText variant="pinkTitleBold18" style={styles.greeting} testID="dashboard-greeting" accessibilityRole="header">
          {customer ? `${s().welcome} ${customer.firstname}` : s().helloBeautiful}
        </ThemedText>

        {customer ? (
          <View style={styles.tiles}>
            {TILES.map((t) => (
              <AccountTile key={t.route} icon={t.icon} caption={t.caption()} onPress={() => navigation.navigate(t.route)} testID={`tile-${t.route}`} />
            ))}
          </View>
        ) : (
          <IconRow icon={ProfileIcon} caption={`${s().login}/${s().registerCamelCase}`} onPress={() => navigation.navigate('RegisterOrLogin')} testID="dashboard-login" />
        )}

        <SectionToggle caption={s().contactUs} open={open.contact} onPress={() => toggle('contact')} testID="toggle-contactUs" />
        {open.contact ? (
          <View style={dashboardStyles.indent}>
            <IconRow icon={CallIcon} caption={s().callUs} open={open.call} onPress={() => toggle('call')} testID="toggle-callUs" />
            {open.call
              ? CALL_CENTRES.map((c) => (
                  <View key={c.market} style={dashboardStyles.line}>
                    <ThemedText variant="blackRegular12">{c.caption()}</ThemedText>
                    <Pressable
                      onPress={() => void links.openIfPossible(`tel:${c.number()}`)}
                      accessibilityRole="link"
                      accessibilityLabel={`${c.caption()} ${c.number()}`}
                      testID={`call-${c.market}`}
                    >
                      <ThemedText variant="pinkRegular12" style={dashboardStyles.link}>{` ${c.number()} `}</ThemedText>
                    </Pressable>
                  </View>
                ))
              : null}
            <IconRow icon={MailIcon} caption={s().mailUs} open={open.mail} onPress={() => toggle('mail')} testID="toggle-mailUs" />
            {open.mail ? (
              <View style={dashboardStyles.line}>
                <ThemedText variant="blackRegular12">Email: </ThemedText>
                <Pressable
                  onPress={() => void links.openIfPossible(`mailto:${settings.supportEmail}`)}
                  accessibilityRole="link"
                  accessibilityLabel={settings.supportEmail}
                  testID="mail-support"
                >
                  <ThemedText variant="pinkRegular12" style={dashboardStyles.link}>
                    {settings.supportEmail}
                  </ThemedText>
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : null}

        <SectionToggle caption={s().informationCenter} open={open.information} onPress={() => toggle('information')} testID="toggle-informationCenter" />
        {open.information ? (
          <View style={dashboardStyles.indent}>
            {INFORMATION.map((i) => (
              <IconRow key={i.identifier} icon={i.icon} caption={i.caption()} onPress={() => openInformation(i.identifier)} testID={`info-${i.identifier}`} />
            ))}
          </View>
        ) : null}

        <SectionToggle caption={s().country} open={open.country} onPress={() => toggle('country')} testID="toggle-country" />
        {open.country ? (
          <View style={dashboardStyles.indent}>
            {COUNTRIES.map(({ value, caption, Flag }) => (
              <View key={value} style={styles.choice}>
                <SquareCheckbox
                  checked={stored.country === value}
                  onPress={() => void switchCountry(value)}
                  accessibilityLabel={caption()}
                  testID={`country-${value}`}
                />
                <Mirrored>
                  <Flag size={22} />
                </Mirrored>
                <ThemedText variant="blackRegular14" style={styles.choiceCaption}>
                  {caption()}
                </ThemedText>
              </View>
            ))}
          </View>
        ) : null}

        <SectionToggle caption={s().language} open={open.language} onPress={() => toggle('language')} testID="toggle-language" />
        {open.language ? (
          <View style={dashboardStyles.indent}>
            {LANGUAGES.map(({ value, caption }) => (
              <View key={value} style={styles.choice}>
                <SquareCheckbox
                  checked={stored.language === value}
                  onPress={() => void switchLanguage(value)}
                  accessibilityLabel={caption}
                  testID={`language-${value}`}
                />
                <ThemedText variant="blackRegular14" style={styles.choiceCaption}>
                  {caption}
                </ThemedText>
              </View>
            ))}
          </View>
        ) : null}

        {customerToken === '' ? (
          <>
            <IconRow caption={s().joinUs} onPress={() => navigation.navigate('Club')} testID="dashboard-joinUs" />
            <IconRow caption={brand === 'KI' ? s().kioraSquad : s().ovellaClub} onPress={() => navigation.navigate('Club')} testID="dashboard-club" />
          </>
        ) : null}

        {customer ? <IconRow icon={ProfileIcon} caption={s().signOut} onPress={() => void dispatch(signOut())} testID="dashboard-signOut" /> : null}
        <IconRow icon={RefreshIcon} caption={s().refreshApp} onPress={resetAppData} testID="dashboard-refreshApp" />
        {customer ? <IconRow icon={DeleteIcon} caption={s().deleteUser} onPress={() => dispatch(deleteUser(customer.id))} testID="dashboard-deleteUser" /> : null}

        <ThemedText variant="blackSubTitle14" style={styles.followUs}>
          {s().followUs}
        </ThemedText>
        <View style={styles.social}>
          <Pressable onPress={() => void links.openIfPossible(social.instagram)} accessibilityRole="link" accessibilityLabel="Instagram" testID="follow-instagram">
            <Mirrored>
              <InstagramIcon />
            </Mirrored>
          </Pressable>
          <Pressable onPress={() => void links.openIfPossible(social.facebook)} accessibilityRole="link" accessibilityLabel="Facebook" testID="follow-facebook">
            <Mirrored>
              <FacebookIcon />
            </Mirrored>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `choice` and `choiceCaption` lay out both the country and the language rows, so a change here
 * moves both lists. Indents and link lines come from the shared `dashboardStyles`.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  greeting: { marginVertical: 12 },
  tiles: { flexDirection: 'row', marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choiceCaption: { marginHorizontal: 8 },
  followUs: { marginTop: 20, marginBottom: 10 },
  social: { flexDirection: 'row', gap: 16 },
});
