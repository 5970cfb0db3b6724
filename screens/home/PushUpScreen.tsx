/*
 * Shows the pushup-destination-app landing page through WebLanding, which finds the address, shows
 * the spinner and handles posted messages.
 */
import React from 'react';
import type { ScreenProps } from '@/navigation/screenProps';
import WebLanding from './WebLanding';

/** The store's push-up page for the app. */
export default function PushUpScreen({ navigation, route }: ScreenProps<'PushUp'>) {
  return <WebLanding page="pushup-destination-app" allprops={{ navigation, route }} navigation={navigation} testID="screen-PushUp" />;
}
