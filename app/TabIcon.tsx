/*
 * Draws the icons of the tab bar. TabIcon picks a tab's drawing and tints it by focus; CartTabIcon
 * wraps it and reads the cart count from the store, so the badge follows the count without the
 * navigator passing it down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrandColors, FontFaces, RtlStyles, ThemedText } from '@/theme';
import { useAppSelector } from '@/state';
import {
  CategoryIcon,
  HomeIcon,
  ShoppingCartIcon,
  StoreIcon,
  UserIcon,
  type TabIconProps,
} from '@/res/icons/tabIcons';
import type { TabRoute } from '@/navigation/routeTable';

export const TAB_ICON_SIZE = 25;
export const TAB_TINT_FOCUSED = BrandColors.kiPink;
export const TAB_TINT_IDLE = '#757575';

/**
 * Keyed by TabRoute, so a tab added there without an icon here fails type checking.
 */
const ICONS: Record<TabRoute, (p: TabIconProps) => React.JSX.Element> = {
  Home: HomeIcon,
  Category: CategoryIcon,
  Store: StoreIcon,
  Cart: ShoppingCartIcon,
  Profile: UserIcon,
};

/** A tab's drawn icon, tinted by focus and mirrored under a right-to-left layout. */
export function TabIcon({ tab, focused }: { tab: TabRoute; focused: boolean }) {
  const Icon = ICONS[tab];
  return (
    <View
      testID={`tabIcon-${tab}`}
      accessibilityState={{ selected: focused }}
      style={[styles.icon, RtlStyles.flipImgae]}
    >
      <Icon focused={focused} color={focused ? TAB_TINT_FOCUSED : TAB_TINT_IDLE} size={TAB_ICON_SIZE} />
    </View>
  );
}

/** The Cart tab's icon, with the number of cart lines in a badge while there is at least one. */
export function CartTabIcon({ focused }: { focused: boolean }) {
  const cartCount = useAppSelector((s) => s.appLoad.cartCount);
  // Written as a negation so that undefined or NaN also gives the plain icon, not just 0.
  if (!(cartCount > 0)) return <TabIcon tab="Cart" focused={focused} />;
  return (
    <View style={styles.badgeRow}>
      <TabIcon tab="Cart" focused={focused} />
      <View style={styles.badge} testID="cartBadge">
        <ThemedText variant="plain" style={styles.badgeText}>{String(cartCount)}</ThemedText>
      </View>
    </View>
  );
}

/**
 * The badge is a circle, 24 wide with radius 12. In the 30-wide row, `right: -10` places it from
 * 16 to 40, so it covers the last 9 of the 25-wide icon.
 */
const styles = StyleSheet.create({
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  badgeRow: { width: 30, height: 25, flexDirection: 'row' },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#f04d7f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: '#ffffff',
    fontFamily: FontFaces.robotoBold,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
