import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenProps';
import AppHeader from '../../components/AppHeader';
import TopInformationBar from '../../components/TopInformationBar';
import { LocalStrings } from '../../i18n/LocalStrings';
import { ThemedText } from '../../theme';
import CartBody from './CartBody';

/** The shopping bag, first screen of the Cart tab. */
export default function CartScreen({ navigation, route }: ScreenProps<'CartScreen'>) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-CartScreen">
      <AppHeader allprops={{ navigation, route }} />
      <TopInformationBar />
      <View style={styles.title}>
        <ThemedText variant="blackMedium14" style={styles.titleText} accessibilityRole="header">
          {LocalStrings.str.shoppingBag}
        </ThemedText>
      </View>
      <CartBody navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  title: { height: 60, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 17, opacity: 0.8, textAlign: 'center' },
});
