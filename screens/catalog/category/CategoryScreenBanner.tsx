import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { UpTriangle } from '@/res/icons/categoryIcons';
import { CategoryStoreStyles as styles } from './CategoryStoreStyles';

export interface CategoryBannerProps {
  testID: string;
  /** The category's name: the tile's name for screen readers (its text is only inside the picture). */
  name: string;
  /** Image base (ends in "/") and the entry's banner path; an empty path draws an empty tile. */
  imageBase: string;
  image: string;
  /** Width to height. */
  ratio: number;
  open?: boolean;
  onPress: () => void;
}

/** A category tile: the banner alone at full width; an open tile points at the entries below it. */
export default function CategoryScreenBanner({ testID, name, imageBase, image, ratio, open, onPress }: CategoryBannerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.tile, { aspectRatio: ratio }]}
    >
      {image !== '' && imageBase !== '' ? (
        <Image source={{ uri: imageBase + image }} style={styles.banner} resizeMode="cover" />
      ) : (
        <View style={styles.banner} />
      )}
      {open ? (
        <View style={styles.openMark} testID={`${testID}-open`}>
          <UpTriangle />
        </View>
      ) : null}
    </Pressable>
  );
}
