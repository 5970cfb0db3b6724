import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { Colors } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/state';
import { QUICK_VIEW } from '../productPanel';
import { dropLoad, loadProduct, startLoad } from '@/state/product/loadProduct';
import { hasData } from '@/state/product/productRecord';
import QuickViewPanel from './QuickViewPanel';

/**
 * The quick view: loads the SKU in `quickViewSku` into the quick-view fields each time it opens
 * and whenever the SKU changes while it shows, then draws the panel. A reply for a SKU that is
 * no longer shown, or that arrives after the quick view has closed, is dropped.
 */
export default function QuickViewSheet() {
  const dispatch = useAppDispatch();
  const sku = useAppSelector((s) => s.appLoad.quickViewSku);
  const record = useAppSelector((s) => s.appLoad.qbObject);
  const { height } = useWindowDimensions();
  const [loadedSku, setLoadedSku] = useState<string | null>(null);

  useEffect(() => {
    if (sku === '') return;
    const ticket = startLoad(QUICK_VIEW, sku);
    let live = true;
    void dispatch(loadProduct(QUICK_VIEW, ticket)).then(
      (result) => live && result !== 'dropped' && setLoadedSku(sku),
      () => live && setLoadedSku(sku),
    );
    return () => {
      live = false;
      dropLoad(ticket);
    };
  }, [dispatch, sku]);

  if (sku === '') return null;
  if (loadedSku !== sku) {
    return (
      <ActivityIndicator
        accessibilityLabel={LocalStrings.str.loading}
        style={styles.busy}
        color={Colors.Secondary}
        size="large"
        testID="quickViewLoading"
      />
    );
  }
  return (
    <View style={[styles.card, { height: height * 0.8 }]} testID="quickView">
      {hasData(record) ? <QuickViewPanel /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { alignSelf: 'center', marginVertical: 40 },
  card: { backgroundColor: '#ffffff', borderRadius: 5, padding: 10 },
});
