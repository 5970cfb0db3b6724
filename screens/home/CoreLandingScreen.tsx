/*
 * Passes the page key `core-page-app` to `WebLanding`, with `navigation` given both directly and,
 * beside `route`, inside `allprops`.
 */
import React from 'react';
import type { ScreenProps } from '@/navigation/screenProps';
import WebLanding from './WebLanding';

/** The store's core-collection page for the app. */
export default function CoreLandingScreen({ navigation, route }: ScreenProps<'CoreLanding'>) {
  return <WebLanding page="core-page-app" allprops={{ navigation, route }} navigation={navigation} testID="screen-CoreLanding" />;
}
