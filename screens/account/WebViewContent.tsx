import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import AppWebView from '@/services/platform/webView';
import { webRoot } from '@/services/storeView';
import { Colors } from '@/theme';
import { LocalStrings } from '@/i18n/LocalStrings';
import { useAppSelector } from '@/state';
import { cmsPageText } from './cmsPageText';
import { profileStyles } from './profileStyles';

type Props = ScreenProps<'WebViewContent'>;

/**
 * A store content page loaded by the caller into the content slice, shown as HTML. The page has
 * no message channel, and links that leave the store's web root open in the external opener.
 */
export default function WebViewContent({ navigation, route }: Props) {
  const loading = useAppSelector((st) => st.cms.loading);
  const content = useAppSelector((st) => st.cms.cmsContent);
  const root: string | undefined = webRoot();
  return (
    <ScreenFrame route={route} navigation={navigation}>
      {loading || root === undefined ? (
        <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} color={Colors.Secondary} style={profileStyles.busy} testID="cms-loading" />
      ) : (
        <AppWebView source={{ html: cmsPageText(content) }} trustedRoot={root} externalOutsideRoot style={styles.page} testID="cms-page" />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 10 },
});
