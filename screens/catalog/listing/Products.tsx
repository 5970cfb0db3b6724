import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenProps';
import AppHeader from '@/components/AppHeader';
import TopInformationBar from '@/components/TopInformationBar';
import ProductListing from './ProductListing';

/**
 * The `Products` route: the shared header and strip above the listing of one category. The
 * listing's grid is the screen's scroll container, so that it stays virtualised.
 */
export default function ProductsScreen({ route, navigation }: ScreenProps<'Products'>) {
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="screen-Products">
      <AppHeader allprops={{ route, navigation }} />
      <TopInformationBar />
      <ProductListing route={route} navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#ffffff' },
});
