import React from 'react';
import { View } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import screenFocus from '@/services/platform/screenFocus';

/** The tab bar as the app's navigation landmark; Space presses a tab as Enter does. */
export default function TabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label={A11yLabels.tabBar} {...screenFocus.tabKeys}>
      <BottomTabBar {...props} />
    </View>
  );
}
