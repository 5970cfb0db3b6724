/*
 * Draws one category found by a search as a pressable row above a thin line, and hands its id to
 * `openCategory` when pressed. It keeps no state and takes everything from the search screen.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { ThemedText } from '@/theme';
import { SearchGlyph } from '@/res/icons/icons';
import type { SearchCategoryRow as Row } from '@/state/catalog/search';
import { openCategory, type SearchScreenProps } from './searchNavigation';
import { SearchStyles as styles } from './SearchScreenStyles';

export interface SearchCategoryRowProps {
  item: Row;
  /**
   * Position in the list; used only to build the row's test ID.
   */
  index: number;
  /**
   * The search screen's own props, needed because `openCategory` navigates from that screen.
   */
  allprops: SearchScreenProps;
}

/** A found category: opens its listing. */
export default function SearchCategoryRow({ item, index, allprops }: SearchCategoryRowProps) {
  return (
    <View>
      <Pressable testID={`searchCategory-${index}`} style={styles.categoryRow} onPress={() => openCategory(allprops, item.id)}>
        <SearchGlyph size={14} color="#9e9e9e" />
        <ThemedText variant="blackRegular12" style={styles.categoryName}>
          {item.value}
        </ThemedText>
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}
