import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AnyNavigation } from '@/navigation/openRoute';
import type { AppHeaderProps } from '@/components/AppHeader';
import ScreenFrame from '@/components/ScreenFrame';
import AppWebView from '@/services/platform/webView';
import { Colors } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/state';
import { landingAddress, type LandingPage } from '@/state/content/landings';
import { performTap } from './feedTaps';
import { landingMessageAction } from './tapTargets';

export interface WebLandingProps {
  page: LandingPage;
  allprops: AppHeaderProps['allprops'];
  navigation: AnyNavigation;
  testID: string;
}

/**
 * A page of the store's web site made for the app, in a web view: its tiles post "kind-value"
 * texts that open a listing, a product, a CMS page or a named route. Only the web root's own pages
 * load inside; a page of another origin goes to the external opener, and messages count only from
 * the web root.
 */
export default function WebLanding({ page, allprops, navigation, testID }: WebLandingProps) {
  const dispatch = useAppDispatch();
  const brand = useAppSelector((s) => s.appLoad.brand);
  const [target, setTarget] = useState<{ address: string; root: string } | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void landingAddress(brand, page).then((t) => {
      if (!live) return;
      setTarget(t);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // The page is built once per opening, from the brand held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const onMessage = useCallback((text: string) => performTap(landingMessageAction(text), navigation, dispatch), [navigation, dispatch]);

  return (
    <ScreenFrame route={allprops.route} navigation={allprops.navigation} testID={testID} unfilled>
      {loading || !target ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={Colors.Secondary} testID="landingBusy" accessibilityLabel="loading" />
        </View>
      ) : (
        <AppWebView
          source={{ uri: target.address }}
          trustedRoot={target.root}
          onMessage={onMessage}
          externalOutsideRoot
          onLoadEnd={() => setLoading(false)}
          testID="landingPage"
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
