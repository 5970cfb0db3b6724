/*
 * Draws the title above a block of search results, with the text supplied by the caller and the
 * flip style added last so that it wins over the heading's own style.
 */
import React from 'react';
import { View } from 'react-native';
import { ThemedText, flipTextStyles } from '@/theme';
import { SearchStyles as styles } from './SearchScreenStyles';

/** A grey section heading over a thin line. */
export default function SearchSectionHeading({ textToDisplay }: { textToDisplay: string }) {
  return (
    <View>
      <View style={styles.heading}>
        <ThemedText variant="blackTitleBold16" style={[styles.headingText, flipTextStyles.flipText]}>
          {textToDisplay}
        </ThemedText>
      </View>
      <View style={styles.headingLine} />
    </View>
  );
}
