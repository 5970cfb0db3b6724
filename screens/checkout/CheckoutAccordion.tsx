/*
 * Draws a controlled accordion: it holds no state, so the `isExpanded` flags passed in by the
 * parent decide which sections are open. A press on a title row just reports the section and its
 * index through `onPress`; nothing opens or closes until the parent passes new data.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemedText } from '@/theme';

export interface AccordionSection {
  title: string;
  isExpanded: boolean;
}

export interface CheckoutAccordionProps {
  dataArray: AccordionSection[];
  onPress: (section: AccordionSection, index: number) => void;
  /**
   * Takes no argument, so it can't tell which section it is called for: with two sections
   * expanded, the same content is drawn twice.
   */
  renderContent: () => React.ReactNode;
}

/** Collapsible sections: a title row per section and, under an expanded one, the content. */
export default function CheckoutAccordion({ dataArray, onPress, renderContent }: CheckoutAccordionProps) {
  return (
    <View testID="checkoutAccordion">
      {dataArray.map((section, i) => (
        <View key={`${i}-${section.title}`}>
          <Pressable
            style={styles.title}
            onPress={() => onPress(section, i)}
            accessibilityRole="button"
            accessibilityLabel={section.title}
            accessibilityState={{ expanded: section.isExpanded }}
            aria-expanded={section.isExpanded}
          >
            <ThemedText variant="blackMedium14" style={styles.titleText}>
              {section.title}
            </ThemedText>
          </Pressable>
          {section.isExpanded ? renderContent() : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  titleText: { fontSize: 13 },
});
