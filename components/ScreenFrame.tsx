import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import AppHeader, { type AppHeaderProps } from './AppHeader';
import TopInformationBar from './TopInformationBar';

type HostProps = AppHeaderProps['allprops'];

export interface ScreenFrameProps {
  /** The screen's route: the header takes its layout from the route's row of the route table. */
  route: HostProps['route'];
  navigation: HostProps['navigation'];
  /** The frame's test id; by default `screen-` and the route's name, which the browser tests find a screen by. */
  testID?: string;
  /** The edges of the screen kept clear of the device's notch and bars; a frame drawn inside another screen's safe area keeps none. */
  edges?: readonly Edge[];
  /** Only the checkout's delivery step: its back button returns to the cart or the checkout's sign-in. */
  fromCheckout?: boolean;
  /** The frame leaves the stack's own background showing where the body does not cover it, instead of white. */
  unfilled?: boolean;
  children?: React.ReactNode;
}

const TOP: readonly Edge[] = ['top'];

/** What every screen of the stacks draws around its body: the safe area, the shared header and the top-information strip. */
export default function ScreenFrame({ route, navigation, testID, edges = TOP, fromCheckout, unfilled, children }: ScreenFrameProps) {
  return (
    <SafeAreaView style={unfilled ? styles.unfilled : styles.filled} edges={edges} testID={testID ?? `screen-${route.name}`}>
      <AppHeader allprops={{ route, navigation }} {...(fromCheckout ? { fromCheckout: true } : {})} />
      <TopInformationBar />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  filled: { flex: 1, backgroundColor: '#ffffff' },
  unfilled: { flex: 1 },
});
