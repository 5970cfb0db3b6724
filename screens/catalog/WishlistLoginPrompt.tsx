import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '@/navigation/screenProps';
import { LocalStrings } from '../../i18n/LocalStrings';
import { Colors, ThemedText } from '../../theme';
import { fromCheckout, useAppDispatch } from '../../state';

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
    <View style={styles.body} testID="wishlistLoginPrompt">
      <ThemedText variant="blackMedium14" style={styles.text}>
        {LocalStrings.str.plsLogginToAddProductToWishList}
      </ThemedText>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onYes} testID="wishlistLoginYes" accessibilityRole="button">
          <ThemedText variant="whiteSubTitle14" style={styles.caption}>
            {LocalStrings.str.yes}
          </ThemedText>
        </Pressable>
        <Pressable style={styles.button} onPress={hideLoginPopUp} testID="wishlistLoginNo" accessibilityRole="button">
          <ThemedText variant="whiteSubTitle14" style={styles.caption}>
            {LocalStrings.str.no}
          </ThemedText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    minWidth: 96,
    marginHorizontal: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: Colors.Secondary,
    alignItems: 'center',
  },
  caption: { fontWeight: 'bold' },
});
