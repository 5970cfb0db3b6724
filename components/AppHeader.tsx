import React from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { BrandColors, Colors, RtlStyles, flipTextStyles } from '@/theme';
import { LocalStrings } from '@/i18n/LocalStrings';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { setCurrentSku, setTopInformation, useAppDispatch, useAppSelector, type AppDispatch } from '@/state';
import { selectBrand } from '@/state/storeView';
import { loadTopInformation, retryFailedHomePage } from '@/state/content/content';
import { hasUserToken } from '@/state/cart/cartIdentity';
import type { Brand } from '@/services/storeView';
import { openRoute, tabNavigationOf, type AnyNavigation } from '@/navigation/openRoute';
import { BackArrow, LogoKiora, LogoLunari } from '@/res/icons/headerImages';
import { SearchGlyph } from '@/res/icons/icons';
import { backAction, brandSwitchResets, headerLayout } from './headerRules';
import { chosenState } from './accessibility';

export interface AppHeaderProps {
  /** The host screen's route and navigation. */
  allprops: { route: { name: string }; navigation: AnyNavigation };
  /** Passed (as true) only by the checkout's delivery step; only its presence counts. */
  fromCheckout?: boolean;
}

/** A text field's tap: react-native-web hands a field's clicks to `onClick`, the phones to `onPress`. */
const pressed = (handler: () => void): object => (Platform.OS === 'web' ? { onClick: handler } : { onPress: handler });

const FULL_HEIGHT = Platform.OS === 'ios' ? 80 : 90;
const COMPACT_HEIGHT = 40;

/**
 * Stores the brand, puts it into app state, reloads the top information, and, when the brand
 * changed, restarts every tab at its first screen, ending on the host's own tab. The previous
 * brand's strip goes at once, so a store that does not answer leaves no strip rather than the
 * other brand's. The brand already chosen retries its home page if that failed.
 */
async function switchBrand(code: Brand, routeName: string, navigation: AnyNavigation, dispatch: AppDispatch) {
  const changed = await dispatch(selectBrand(code));
  if (changed) dispatch(setTopInformation([]));
  void loadTopInformation(dispatch);
  if (!changed) {
    void dispatch(retryFailedHomePage(code));
    return;
  }
  const tabs = tabNavigationOf(navigation);
  if (!tabs) return;
  for (const tab of brandSwitchResets(routeName)) tabs.dispatch(CommonActions.reset({ index: 0, routes: [{ name: tab }] }));
}

/** The shared header: brand strip (the brand switch on root screens), back button, search box. */
export default function AppHeader({ allprops, fromCheckout }: AppHeaderProps) {
  const dispatch = useAppDispatch();
  const brand = useAppSelector((s) => s.appLoad.brand);
  const currentSku = useAppSelector((s) => s.appLoad.currentSku);
  const routeName = allprops.route.name;
  const navigation = allprops.navigation;
  const layout = headerLayout(routeName, brand);
  const primarySelected = brand === 'LU';
  const secondSelected = brand === 'KI';

  const onBack = async () => {
    const action = backAction(routeName, fromCheckout !== undefined, currentSku);
    switch (action.kind) {
      case 'checkout': {
        const customer = await hasUserToken();
        // Back down the Cart stack, closing the steps above (a plain navigate would push a second screen).
        navigation.dispatch(StackActions.popTo(customer ? 'CartScreen' : 'CheckoutLogin'));
        return;
      }
      case 'tab':
        navigation.navigate(action.tab);
        return;
      case 'rememberedProduct':
        navigation.navigate('ProductDetails', { sku: action.sku });
        dispatch(setCurrentSku(''));
        return;
      default:
        navigation.goBack();
    }
  };

  // Focus alone (a Tab through the header) stays on the field; a tap or Enter opens the Search page.
  const openSearch = () => openRoute(navigation, 'SearchPage');

  const onBrand = (code: Brand) => void switchBrand(code, routeName, navigation, dispatch);

  return (
    <View testID="appHeader" style={{ height: layout.compact ? COMPACT_HEIGHT : FULL_HEIGHT }}>
      <View
        testID="brandStrip"
        style={[styles.strip, { backgroundColor: primarySelected ? BrandColors.luPink : BrandColors.luUnSelectedPink }]}
      >
        <View style={[styles.brandRow, { width: `${layout.brandRowWidth}%` }]}>
          <Pressable
            testID="brandButton-LU"
            accessibilityRole="button"
            accessibilityLabel={A11yLabels.brandLunari}
            {...chosenState(primarySelected)}
            disabled={!layout.brandEnabled}
            onPress={() => onBrand('LU')}
            style={[
              styles.brandButton,
              {
                width: `${layout.primaryWidth}%`,
                backgroundColor: primarySelected ? BrandColors.luPink : BrandColors.luUnSelectedPink,
              },
            ]}
          >
            <View style={{ opacity: primarySelected ? 1 : 0.6 }} testID="brandLogo-LU">
              <LogoLunari height={35} />
            </View>
          </Pressable>
          <Pressable
            testID="brandButton-KI"
            accessibilityRole="button"
            accessibilityLabel={A11yLabels.brandKiora}
            {...chosenState(secondSelected)}
            disabled={!layout.brandEnabled}
            onPress={() => onBrand('KI')}
            style={[
              styles.brandButton,
              {
                width: `${layout.secondWidth}%`,
                backgroundColor: secondSelected ? BrandColors.kiPink : BrandColors.kiUnSelectedPink,
              },
            ]}
          >
            <View style={{ opacity: secondSelected ? 1 : 0.6 }} testID="brandLogo-KI">
              <LogoKiora height={32} />
            </View>
          </Pressable>
        </View>
        {layout.backButton ? (
          <Pressable
            testID="headerBack"
            accessibilityRole="button"
            accessibilityLabel={A11yLabels.back}
            hitSlop={8}
            onPress={() => void onBack()}
            style={styles.back}
          >
            <View style={RtlStyles.flipImgae}>
              <BackArrow />
            </View>
          </Pressable>
        ) : null}
      </View>
      {layout.compact ? null : (
        <View style={styles.searchBox}>
          <TextInput
            testID="headerSearch"
            style={[styles.searchInput, flipTextStyles.flipText]}
            placeholder={LocalStrings.str.enterSearchText}
            placeholderTextColor={Colors.Secondary}
            returnKeyType="search"
            accessibilityLabel={LocalStrings.str.enterSearchText}
            onSubmitEditing={openSearch}
            {...pressed(openSearch)}
          />
          <View style={styles.searchIcon}>
            <SearchGlyph color={BrandColors.kiPink} size={20} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, flexDirection: 'row', justifyContent: 'flex-end' },
  brandRow: { height: 40, flexDirection: 'row' },
  brandButton: { height: 40, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    start: 10,
    top: 10,
    width: 30,
    height: 20,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'center',
  },
  searchBox: {
    alignSelf: 'center',
    width: '95%',
    height: 40,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: Colors.Secondary,
  },
  searchInput: { flex: 1, height: 38, paddingHorizontal: 10, color: '#000000', fontSize: 14 },
  searchIcon: { paddingHorizontal: 10 },
});
