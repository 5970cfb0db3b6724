import React, { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedText, type ThemedTextProps } from '@/theme';
import { toggleEntry, type CategoryTreeNode } from './categoryTree';
import CategoryScreenBanner from './CategoryScreenBanner';

/**
 * The levels of a brand's tree: the first level, then under each open entry its children. All are
 * built again from the first level, and the tree closed, whenever `source` changes.
 */
export function useTreeLevels(source: unknown, build: () => CategoryTreeNode[]) {
  const [builtFrom, setBuiltFrom] = useState(source);
  const [levels, setLevels] = useState<CategoryTreeNode[][]>(() => [build()]);
  if (builtFrom !== source) {
    setBuiltFrom(source);
    setLevels([build()]);
  }
  /** Opens the entry of level `depth` (or closes it when open) with `next` below it, and closes every deeper level. */
  const open = (depth: number, id: number, next: CategoryTreeNode[]) =>
    setLevels([...levels.slice(0, depth), toggleEntry(levels[depth], id), next]);
  return { levels, open };
}

export interface CategoryTilesProps {
  level: readonly CategoryTreeNode[];
  imageBase: string;
  /** Width to height of the banners. */
  ratio: number;
  /** The open tile points at the entries below it. */
  markOpen?: boolean;
  onTile: (node: CategoryTreeNode) => void;
  /** What shows under the open tile. */
  underOpen: ReactNode;
}

/** A level of banner tiles, with what belongs under the open one. */
export function CategoryTiles({ level, imageBase, ratio, markOpen = false, onTile, underOpen }: CategoryTilesProps) {
  return level.map((node) => (
    <View key={String(node.id)}>
      <CategoryScreenBanner
        testID={`categoryTile-${node.id}`}
        name={node.name}
        imageBase={imageBase}
        image={node.image}
        ratio={ratio}
        open={markOpen ? node.isExpanded : undefined}
        onPress={() => onTile(node)}
      />
      {node.isExpanded ? underOpen : null}
    </View>
  ));
}

export interface CategoryRowProps {
  testID: string;
  name: string;
  style: StyleProp<ViewStyle>;
  variant: ThemedTextProps['variant'];
  onPress: () => void;
}

/** A category as a row of text, named by its text. */
export function CategoryRow({ testID, name, style, variant, onPress }: CategoryRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <ThemedText variant={variant}>{name}</ThemedText>
    </Pressable>
  );
}
