/*
 * Draws the tree under KIORA_ROOT as up to three arrays held by useTreeLevels: two levels of
 * banner tiles and one of text rows. A tap first asks an action function in categoryTree what
 * should happen, then followTile either navigates or calls back into open with the entries for the
 * level below. Because open keeps only the levels above the tapped one, a tap on a first-level
 * tile that opens in place also discards the third level.
 */
import React from 'react';
import { View } from 'react-native';
import { isRTLAtLoad } from '@/theme';
import { LocalStrings } from '@/i18n/LocalStrings';
import { useAppDispatch, useAppSelector } from '@/state';
import {
  BANNER_RATIO,
  KIORA_ROOT,
  childrenOf,
  kioraSecondLevelAction,
  kioraTileAction,
  type CategoryEntry,
  type CategoryTreeNode,
} from './categoryTree';
import { followTile, openDeepest } from './categoryNavigation';
import type { CategoryTreeProps } from './CategoryScreenLunariTree';
import { CategoryRow, CategoryTiles, useTreeLevels } from './CategoryTiles';
import { CategoryStoreStyles as styles } from './CategoryStoreStyles';

/** The second brand's tree: banner tiles, a second level of banners, a third level of text rows. */
export default function KioraCategoryTree({ allprops, imageBase }: CategoryTreeProps) {
  const dispatch = useAppDispatch();
  const catData = useAppSelector((s) => s.appLoad.catData) as CategoryEntry[];
  const customerToken = useAppSelector((s) => s.login.customerToken);
  const { levels, open } = useTreeLevels(catData, () => childrenOf(catData, KIORA_ROOT));
  // Levels not opened yet are missing from the array, hence the empty defaults. Closing a tile
  // still stores its children as the next level; they stay unseen because underOpen is drawn only
  // below an expanded entry.
  const [level, second = [], third = []] = levels;

  const onTile = (node: CategoryTreeNode) => {
    const action = kioraTileAction(catData, node, isRTLAtLoad, LocalStrings.str.kioraSquad, customerToken ?? '');
    followTile(allprops, dispatch, node, action, (next) => open(0, node.id, next));
  };

  const onSecond = (node: CategoryTreeNode) => {
    const action = kioraSecondLevelAction(catData, node, LocalStrings.str.all);
    followTile(allprops, dispatch, node, action, (next) => open(1, node.id, next));
  };

  // Row 0 carries the second-level tile's own id, so tapping it lists that whole category, and its
  // test id differs to tell it from the child rows.
  const thirdRows = (
    <View style={styles.thirdLevel}>
      {third.map((row, i) => (
        <CategoryRow
          key={`${i}-${row.id}`}
          testID={i === 0 ? `categoryAllRow-${row.id}` : `categoryRow-${row.id}`}
          name={row.name}
          style={styles.thirdRow}
          variant="blackMedium12"
          onPress={() => openDeepest(allprops, row.id, row.name)}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.tree} testID="kioraCategoryTree">
      <CategoryTiles
        level={level}
        imageBase={imageBase}
        ratio={BANNER_RATIO.kioraFirst(isRTLAtLoad)}
        markOpen
        onTile={onTile}
        underOpen={
          <CategoryTiles level={second} imageBase={imageBase} ratio={BANNER_RATIO.kioraSecond} onTile={onSecond} underOpen={thirdRows} />
        }
      />
    </View>
  );
}
