import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, FontFaces, ThemedText } from '@/theme';

export interface TabEntry {
  key: string;
  /** Text on the tab. */
  title: string;
  /** Builds the tab's panel; only the active tab's is called. */
  component: () => React.ReactNode;
}

export interface TabBarProps {
  content: TabEntry[];
  /** The tab to make active, whenever it changes to a value. */
  selectedTab?: number;
  /** Called after the user presses a tab. */
  onTabChange?: (index: number) => void;
}

/** A strip of tabs over the panel of the active one. */
export function TabBar({ content, selectedTab, onTabChange }: TabBarProps) {
  const [active, setActive] = useState(selectedTab ?? 0);
  // the strip keeps the titles it was first shown with
  const [tabs] = useState(() => [...content]);

  // whenever selectedTab changes to a value, that tab becomes active
  const [seenSelected, setSeenSelected] = useState(selectedTab);
  if (selectedTab !== seenSelected) {
    setSeenSelected(selectedTab);
    if (selectedTab != null) setActive(selectedTab);
  }

  const press = (i: number) => {
    setActive(i);
    onTabChange?.(i);
  };
  const panel = content[active];

  return (
    <ScrollView testID="tab-bar">
      {/* The strip takes its host's width, so a framed host keeps both tabs inside its frame. */}
      <View style={styles.strip} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: i === active }}
            aria-selected={i === active}
            onPress={() => press(i)}
            style={[styles.tab, i === active && styles.activeTab]}
          >
            <ThemedText variant="plain" style={styles.title}>{tab.title}</ThemedText>
          </Pressable>
        ))}
      </View>
      {panel ? <View key={panel.key}>{panel.component()}</View> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 45 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: Colors.Secondary },
  title: { fontFamily: FontFaces.robotoMedium, fontSize: 14, color: Colors.Secondary },
});

export default TabBar;
