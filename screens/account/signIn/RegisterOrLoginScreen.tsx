import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { mediaUrl } from '@/services/media';
import { useAppSelector } from '@/state';
import KioraBanner from '@/res/images/kioraBanner';
import RegisterLoginTabs from './RegisterLoginTabs';

/** Where the primary brand's sign-in banner lives on the media host. */
export const LOGIN_BANNER_PATH = 'media/wysiwyg/cms-page/login-banner.jpg';

const BANNER_HEIGHT = 100;

/** The sign-in and registration screen outside the checkout: header, strip, the brand's banner, then the two tabs. */
export default function RegisterOrLoginScreen({ route, navigation }: ScreenProps<'RegisterOrLogin'>) {
  const brand = useAppSelector((s) => s.appLoad.brand);
  return (
    <ScreenFrame route={route} navigation={navigation}>
      <View style={styles.banner} testID="loginBanner">
        {brand === 'LU' ? (
          <Image source={{ uri: mediaUrl(LOGIN_BANNER_PATH) }} style={styles.bannerImage} resizeMode="cover" testID="loginBanner-remote" />
        ) : (
          <KioraBanner />
        )}
      </View>
      <RegisterLoginTabs navigation={navigation} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT, overflow: 'hidden' },
  bannerImage: { width: '100%', height: BANNER_HEIGHT },
});
