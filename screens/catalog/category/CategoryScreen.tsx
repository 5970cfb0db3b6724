/*
 * Logs the screen view, then dispatches the category load, and shows a spinner until that sequence
 * ends. After that it mounts one of two trees, picked by the brand in the app-load slice. The
 * trees read the category list from the store themselves, so they receive only this screen's props
 * and the image base. A failed load ends the spinner too, and the tree is then drawn from whatever
 * the store holds.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import analytics from '@/services/platform/analytics';
import { webRoot } from '@/services/storeView';
import { Colors } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/state';
import { loadCategories } from '@/state/catalog/categories';
import type { CategoryScreenProps } from './categoryNavigation';
import LunariCategoryTree from './CategoryScreenLunariTree';
import KioraCategoryTree from './CategoryScreenKioraTree';
import { CategoryStoreStyles as styles } from './CategoryStoreStyles';

/** The Category tab's first screen: the brand's category tree. */
export default function CategoryScreen(props: ScreenProps<'CategoryScreen'>) {
  const dispatch = useAppDispatch();
  const brand = useAppSelector((s) => s.appLoad.brand);
  // The list is fetched on every mount: busy from the start.
  const [busy, setBusy] = useState(true);
  // State without a setter: the base taken at the first render stays the same for as long as the
  // screen is mounted.
  const [imageBase] = useState(webRoot);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        await analytics.logScreenView({ screen_name: 'CategoryScreen', screen_class: 'CategoryScreen' });
        await dispatch(loadCategories());
      } catch {
        // the list keeps what it held; the screen shows it
      } finally {
        // Leaving the screen does not cancel the running work; the flag cleared in the cleanup
        // only keeps a late finish from setting state after unmount.
        if (live) setBusy(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  const allprops: CategoryScreenProps = props;
  return (
    <ScreenFrame route={props.route} navigation={props.navigation} unfilled>
      {busy ? (
        <ActivityIndicator
          accessibilityLabel={LocalStrings.str.loading}
          style={styles.busy}
          color={Colors.Secondary}
          testID="categoryBusy"
        />
      ) : (
        <ScrollView style={styles.container} showsVerticalScrollIndicator={false}>
          {brand === 'LU' ? (
            <LunariCategoryTree key="LU" allprops={allprops} imageBase={imageBase} />
          ) : (
            <KioraCategoryTree key="KI" allprops={allprops} imageBase={imageBase} />
          )}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}
