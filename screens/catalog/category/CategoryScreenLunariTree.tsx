/*
 * Draws the tree under LUNARI_ROOT with only two stored levels: the banner tiles, and the children
 * of the open tile, each carrying its grandchildren in childArray. A tap on a tile passes through
 * lunariTileAction and followTile, which opens a route, opens a listing, or hands the prepared
 * children to open. Taps on the text rows skip that decision and go straight to the listing.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { isRTLAtLoad } from '@/theme';
import { LocalStrings } from '@/i18n/LocalStrings';
import { log } from '@/services/log';
import { useAppDispatch, useAppSelector } from '@/state';
import { BANNER_RATIO, LUNARI_ROOT, childrenOf, lunariTileAction, type CategoryEntry, type CategoryTreeNode } from './categoryTree';
import { followTile, openDeepest, openLeaf, type CategoryScreenProps } from './categoryNavigation';
import { CategoryRow, CategoryTiles, useTreeLevels } from './CategoryTiles';
import { CategoryStoreStyles as styles } from './CategoryStoreStyles';

/**
 * Shared by both brands' trees, so a change here reaches the Kiora tree as well.
 */
export interface CategoryTreeProps {
  allprops: CategoryScreenProps;
  imageBase: string;
}

/** The primary brand's tree: banner tiles that open their children and grandchildren as text rows. */
export default function LunariCategoryTree({ allprops, imageBase }: CategoryTreeProps) {
  const dispatch = useAppDispatch();
  const catData = useAppSelector((s) => s.appLoad.catData) as CategoryEntry[];
  // The first level is built again on every change of the app-wide slice, which closes the tree.
  const appLoad = useAppSelector((s) => s.appLoad);
  // The first argument is the rebuild trigger and the callback supplies the data; withScreen must
  // be set here, or no tile would carry the screen value that lunariTileAction reads.
  const { levels, open } = useTreeLevels(appLoad, () => childrenOf(catData, LUNARI_ROOT, { withScreen: true }));
  const [level, second = []] = levels;

  useEffect(() => {
    // Toggling a tile produces a new level array, so these lines are logged again after a tap that
    // opens or closes one, not just on the first render.
    for (const node of level) if (node.screen !== undefined) log('LunariCategoryTree => screen =>', node.id, node.screen);
  }, [level]);

  const onTile = (node: CategoryTreeNode) => {
    log('LunariCategoryTree => tile =>', node.id, node.name, node.image, node.screen);
    const action = lunariTileAction(catData, node, isRTLAtLoad, LocalStrings.str.all);
    followTile(allprops, dispatch, node, action, (next) => open(0, node.id, next));
  };

  // Only the first child carries all and allId, so the "All" row appears once, above that child:
  // for a tile 400 named Bras it reads "All Bras" and opens 400. That row and the child rows use
  // openLeaf, which switches on both listing flags before navigating, while grandchildren use
  // openDeepest, which leaves the flags alone.
  const children = second.map((child) => (
    <View key={String(child.id)} style={styles.childPanel}>
      {child.all !== undefined && child.allId !== undefined ? (
        <CategoryRow
          testID={`categoryAllRow-${child.allId}`}
          name={child.all}
          style={styles.textRow}
          variant="pinkMedium14"
          onPress={() => openLeaf(allprops, dispatch, child.allId!, child.all!)}
        />
      ) : null}
      <CategoryRow
        testID={`categoryRow-${child.id}`}
        name={child.name}
        style={styles.textRow}
        variant="pinkMedium14"
        onPress={() => openLeaf(allprops, dispatch, child.id, child.name)}
      />
      {(child.childArray ?? []).map((row) => (
        <CategoryRow
          key={`${child.id}-${row.id}`}
          testID={`categoryRow-${row.id}`}
          name={row.name}
          style={styles.grandChildRow}
          variant="blackMedium14"
          onPress={() => openDeepest(allprops, row.id, row.name)}
        />
      ))}
    </View>
  ));

  return (
    <View style={styles.tree} testID="lunariCategoryTree">
      <CategoryTiles level={level} imageBase={imageBase} ratio={BANNER_RATIO.lunariFirst} markOpen onTile={onTile} underOpen={children} />
    </View>
  );
}
