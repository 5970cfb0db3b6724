import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { LocalStrings } from '@/i18n/LocalStrings';
import TwoButtonPrompt from '@/components/TwoButtonPrompt';
import { fromCheckout, useAppDispatch } from '@/state';

export interface WishlistLoginPromptProps {
  /** The host's toggle of the prompt's visibility; each button calls it to close the prompt. */
  hideLoginPopUp: () => void;
}

/**
 * Asks a guest who tapped a wishlist heart to sign in. The host decides how it is overlaid. "Yes"
 * opens the sign-in screen of the Profile tab, "No" only closes the prompt.
 */
export default function WishlistLoginPrompt({ hideLoginPopUp }: WishlistLoginPromptProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();

  const onYes = () => {
    hideLoginPopUp();
    dispatch(fromCheckout(false));
    // Above the tab's dashboard, so that closing the sign-in screen stays in the Profile tab.
    navigation.navigate('Profile', { screen: 'RegisterOrLogin', initial: false });
  };

  return (
    <TwoButtonPrompt
      text={LocalStrings.str.plsLogginToAddProductToWishList}
      buttons={[
        { testID: 'wishlistLoginYes', caption: LocalStrings.str.yes, onPress: onYes },
        { testID: 'wishlistLoginNo', caption: LocalStrings.str.no, onPress: hideLoginPopUp },
      ]}
      style={styles.body}
      testID="wishlistLoginPrompt"
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 16, gap: 14 },
});
