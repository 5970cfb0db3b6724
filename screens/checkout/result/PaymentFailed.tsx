/*
 * Draws a fixed result page of title, stop-sign picture, message and one button, with its body,
 * centring, picture and button styles borrowed from the order success screen, so a style changed
 * there changes here too. The button passes the navigation to `resetTabsInTurn` with Category
 * first and Cart second. Each reset leaves that tab alone in the tab navigator and the last one
 * named is the one that shows, so swapping the two names would end on Category.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { LocalStrings } from '@/i18n/LocalStrings';
import { StopSignPicture } from '@/res/checkout/resultPictures';
import { Colors, ThemedText } from '@/theme';
import { resetTabsInTurn } from './continueShopping';
import { resultStyles as styles } from './OrderSuccess';

type Props = ScreenProps<'PaymentFailed'>;

/**
 * A failed payment (route `PaymentFailed`). Continue Shopping leads back to a restarted cart,
 * which loads the same cart: nothing stored or shared changes here.
 */
export default function PaymentFailed({ navigation, route }: Props) {
  // The route is only handed to `ScreenFrame`; the body reads no params, so it looks the same
  // whatever led here.
  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body} testID="paymentFailed">
        <ThemedText variant="pinkTitleBold16" style={[styles.centre, { color: Colors.Secondary }]} accessibilityRole="header">
          {LocalStrings.str.PaymentFailed}
        </ThemedText>
        <View style={styles.picture}>
          <StopSignPicture color={Colors.Secondary} />
        </View>
        <ThemedText style={styles.centre}>{LocalStrings.str.orderfailed}</ThemedText>
        <Pressable
          style={styles.button}
          onPress={() => resetTabsInTurn(navigation, ['Category', 'Cart'])}
          accessibilityRole="button"
          accessibilityLabel={LocalStrings.str.continueShopping}
          testID="continueShopping"
        >
          <ThemedText variant="whiteButtonCaptionBold16">{LocalStrings.str.continueShopping}</ThemedText>
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}
