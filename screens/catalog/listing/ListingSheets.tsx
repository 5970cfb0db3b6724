import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import WishlistLoginPrompt from '../WishlistLoginPrompt';
import type { SortOption } from '@/state/catalog/listing';
import FilterPanel from './FilterPanel';
import SortPanel from './SortPanel';
import type { FilterSelection } from './listingTypes';

/**
 * The shade around a panel, which closes it on a tap. It lies beside the panel rather than around
 * it, so that the panel's controls stay controls of their own.
 */
function Backdrop({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={A11yLabels.close} />
  );
}

/** The prompt to sign in before a product goes on the wishlist. */
export function WishlistPromptSheet({ shown, toggle }: { shown: boolean; toggle: () => void }) {
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={toggle} accessibilityLabel={LocalStrings.str.plsLogginToAddProductToWishList}>
      <View style={styles.backdrop}>
        <Backdrop onPress={toggle} testID="promptBackdrop" />
        <View style={styles.promptBox}>
          <WishlistLoginPrompt hideLoginPopUp={toggle} />
        </View>
      </View>
    </Modal>
  );
}

export interface SortSheetProps {
  shown: boolean;
  close: () => void;
  options: SortOption[];
  value: string;
  choose: (option: SortOption) => void;
}

/** The sort options over the grid. */
export function SortSheet({ shown, close, options, value, choose }: SortSheetProps) {
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={close} accessibilityLabel={LocalStrings.str.sort}>
      <View style={styles.backdrop}>
        <Backdrop onPress={close} testID="sortBackdrop" />
        <View style={styles.sortBox}>
          <SortPanel sortingArr={options} selectedSortValue={value} setSort={choose} hideSortingView={close} />
        </View>
      </View>
    </Modal>
  );
}

export interface FilterSheetProps {
  shown: boolean;
  close: () => void;
  /** The size finder's band and cup, which the panel marks as chosen (0 when none). */
  bandSize: string | number;
  bustSize: string | number;
  applyFilter: (selection: FilterSelection, keepChips: boolean, rebuildGroups: boolean) => void;
  cancelFilter: () => void;
}

/** The filter panel, over the whole screen; drawn only while open. */
export function FilterSheet({ shown, close, bandSize, bustSize, applyFilter, cancelFilter }: FilterSheetProps) {
  return (
    <Modal visible={shown} animationType="slide" onRequestClose={close} accessibilityLabel={LocalStrings.str.filter}>
      {shown ? <FilterPanel bandSize={bandSize} bustSize={bustSize} applyFilter={applyFilter} cancelFilter={cancelFilter} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  promptBox: { width: 300, height: 120, backgroundColor: '#ffffff', borderRadius: 6, justifyContent: 'center' },
  sortBox: { width: '60%', height: 500, backgroundColor: '#ffffff', borderRadius: 6 },
});
