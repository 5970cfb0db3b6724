/*
 * Lays tiles out in a wrapping grid and passes the tapped tile's redirection_url to the caller. It
 * keeps no state, and without a callback the tiles are disabled and carry no button role.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ThemedText } from '@/theme';
import type { StaticTile } from '../cmsBlocks';
import { WINDOW_WIDTH } from './blockLayout';

/**
 * Two tiles leave 20 units of the window free, which space-evenly spreads around them: a 360-wide
 * window gives tiles of 170 and three gaps of about 6.7. A third tile cannot fit and wraps; a lone
 * last tile ends up centred.
 */
const TILE = WINDOW_WIDTH / 2 - 10;

export interface StaticCarouselProps {
  tiles: StaticTile[];
  /** Called with a tile's target when it is tapped; no taps without it. */
  onTap?: (target: string | undefined) => void;
}

/** Picture tiles two to a row, each with its title in capitals under it. */
export default function StaticCarousel({ tiles, onTap }: StaticCarouselProps) {
  // The index in the key keeps two tiles with the same picture apart.
  return (
    <View style={styles.grid}>
      {tiles.map((tile, i) => (
        <Pressable
          key={`${i}-${tile.image}`}
          testID={`staticTile-${i}`}
          accessibilityRole={onTap ? 'button' : undefined}
          disabled={!onTap}
          onPress={() => onTap?.(tile.redirection_url)}
          style={styles.tile}
        >
          <Image source={{ uri: tile.image }} style={styles.picture} resizeMode="cover" />
          <ThemedText variant="blackMedium14" style={styles.title}>
            {tile.title ?? ''}
          </ThemedText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: WINDOW_WIDTH, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginVertical: 10 },
  tile: { width: TILE, marginBottom: 12 },
  picture: { width: TILE, height: TILE },
  title: { textAlign: 'center', textTransform: 'uppercase', marginTop: 6 },
});
