import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import ModalSheet from '@/components/ModalSheet';
import { ThemedText } from '@/theme';

export interface PlaceListProps<T> {
  visible: boolean;
  places: readonly T[];
  keyOf: (place: T) => string;
  nameOf: (place: T) => string;
  /** A tap's work, before the list closes. */
  choose: (place: T) => void;
  /** The back key, a press beside the list and a tap on a row close it. */
  close: () => void;
  /** The list's test id; a row's is `rowTestID` followed by the place's key. */
  testID: string;
  backdropTestID: string;
  rowTestID: string;
  rowHeight: number;
}

/**
 * The delivery step's sheet of countries or cities: a scrolling list over the dimmed screen, one
 * button a row, named by the place.
 */
export default function PlaceList<T>(props: PlaceListProps<T>) {
  const { places, keyOf, nameOf, choose, close, rowTestID, rowHeight } = props;
  return (
    <ModalSheet
      visible={props.visible}
      onClose={close}
      closeOnBackdrop
      backdropTestID={props.backdropTestID}
      backdropStyle={styles.backdrop}
      style={styles.box}
    >
      <ScrollView nestedScrollEnabled testID={props.testID}>
        {places.map((place) => (
          <Pressable
            key={keyOf(place)}
            style={[styles.row, { height: rowHeight }]}
            testID={`${rowTestID}${keyOf(place)}`}
            accessibilityRole="button"
            accessibilityLabel={nameOf(place)}
            onPress={() => {
              choose(place);
              close();
            }}
          >
            <ThemedText variant="blackMedium14">{nameOf(place)}</ThemedText>
          </Pressable>
        ))}
      </ScrollView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'stretch', padding: 20 },
  box: { height: 450, backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden', paddingVertical: 10 },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
});
