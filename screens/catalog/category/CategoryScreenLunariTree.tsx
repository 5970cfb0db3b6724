import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { ThemedText, isRTLAtLoad } from '@/theme';
import { LocalStrings } from '@/i18n/LocalStrings';
import { log } from '@/services/log';
import { useAppDispatch, useAppSelector } from '@/state';
import {
  BANNER_RATIO,
  LUNARI_ROOT,
  childrenOf,
  lunariTileAction,
  toggleEntry,
  type CategoryEntry,
  type CategoryTreeNode,
} from './categoryTree';
import { openDeepest, openLeaf, openNamed, type CategoryScreenProps } from './categoryNavigation';
import CategoryScreenBanner from './CategoryScreenBanner';
import { CategoryStoreStyles as styles } from './CategoryStoreStyles';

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
  const [builtFrom, setBuiltFrom] = useState(appLoad);
  const [level, setLevel] = useState(() => childrenOf(catData, LUNARI_ROOT, { withScreen: true }));
  const [second, setSecond] = useState<CategoryTreeNode[]>([]);
  if (builtFrom !== appLoad) {
    setBuiltFrom(appLoad);
    setLevel(childrenOf(catData, LUNARI_ROOT, { withScreen: true }));
    setSecond([]);
  }

  useEffect(() => {
    for (const node of level) if (node.screen !== undefined) log('LunariCategoryTree => screen =>', node.id, node.screen);
  }, [level]);

  const onTile = (node: CategoryTreeNode) => {
    log('LunariCategoryTree => tile =>', node.id, node.name, node.image, node.screen);
    const action = lunariTileAction(catData, node, isRTLAtLoad, LocalStrings.str.all);
    if (action.kind === 'route') openNamed(allprops, action.name);
    else if (action.kind === 'toggle') {
      setLevel(toggleEntry(level, node.id));
      setSecond(action.next);
    } else openLeaf(allprops, dispatch, node.id, node.name);
  };

  return (
    <View style={styles.tree} testID="lunariCategoryTree">
      {level.map((node) => (
        <View key={String(node.id)}>
          <CategoryScreenBanner
            testID={`categoryTile-${node.id}`}
            name={node.name}
            imageBase={imageBase}
            image={node.image}
            ratio={BANNER_RATIO.lunariFirst}
            open={node.isExpanded}
            onPress={() => onTile(node)}
          />
          {node.isExpanded
            ? second.map((child) => (
                <View key={String(child.id)} style={styles.childPanel}>
                  {child.all !== undefined && child.allId !== undefined ? (
                    <Pressable
                      testID={`categoryAllRow-${child.allId}`}
                      accessibilityRole="button"
                      style={styles.textRow}
                      onPress={() => openLeaf(allprops, dispatch, child.allId!, child.all!)}
                    >
                      <ThemedText variant="pinkMedium14">{child.all}</ThemedText>
                    </Pressable>
                  ) : null}
                  <Pressable
                    testID={`categoryRow-${child.id}`}
                    accessibilityRole="button"
                    style={styles.textRow}
                    onPress={() => openLeaf(allprops, dispatch, child.id, child.name)}
                  >
                    <ThemedText variant="pinkMedium14">{child.name}</ThemedText>
                  </Pressable>
                  {(child.childArray ?? []).map((row) => (
                    <Pressable
                      key={`${child.id}-${row.id}`}
                      testID={`categoryRow-${row.id}`}
                      accessibilityRole="button"
                      style={styles.grandChildRow}
                      onPress={() => openDeepest(allprops, row.id, row.name)}
                    >
                      <ThemedText variant="blackMedium14">{row.name}</ThemedText>
                    </Pressable>
                  ))}
                </View>
              ))
            : null}
        </View>
      ))}
    </View>
  );
}
