import React, { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import screenFocus from '@/services/platform/screenFocus';

/** How long a newly shown screen may take to draw its first control (a later bundle, a first load). */
const FOCUS_TRIES = 40;
const FOCUS_RETRY_MS = 50;

/**
 * A screen's main region. While the screen is covered by another, or its tab is not shown, it is
 * out of the tab order and the accessibility tree; when it comes up, focus moves into it. (Native
 * stacks and tabs keep covered screens from the screen reader themselves.)
 */
export function ScreenRegion({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);

  useEffect(() => {
    screenFocus.setInert(ref.current, !focused);
    if (!focused) return;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      if (screenFocus.moveFocusInto(ref.current) || ++tries >= FOCUS_TRIES) return;
      timer = setTimeout(attempt, FOCUS_RETRY_MS);
    };
    attempt();
    return () => clearTimeout(timer);
  }, [focused]);

  return (
    <View ref={ref} role="main" style={styles.region}>
      {children}
    </View>
  );
}

/** The screen component drawn inside its main region; made once per route. */
export function inScreenRegion<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function RegionScreen(props: P) {
    return (
      <ScreenRegion>
        <Screen {...props} />
      </ScreenRegion>
    );
  }
  RegionScreen.displayName = `InRegion(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RegionScreen;
}

const styles = StyleSheet.create({ region: { flex: 1 } });
