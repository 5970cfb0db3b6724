import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ThemedText, isRTLAtLoad } from '@/theme';
import { LocalStrings } from '@/i18n/LocalStrings';
import { useAppDispatch, useAppSelector } from '@/state';
import {
  BANNER_RATIO,
  KIORA_ROOT,
  childrenOf,
  kioraSecondLevelAction,
  kioraTileAction,
  toggleEntry,
  type CategoryEntry,
  type CategoryTreeNode,
} from './categoryTree';
import { openDeepest, openLeaf, openNamed } from './categoryNavigation';
import CategoryScreenBanner from './CategoryScreenBanner';
import type { CategoryTreeProps } from './CategoryScreenLunariTree';
import { CategoryStoreStyles as styles } from './CategoryStoreStyles';

/** The second brand's tree: banner tiles, a second level of banners, a third level of text rows. */
export default function KioraCategoryTree({ allprops, imageBase }: CategoryTreeProps) {
  const dispatch = useAppDispatch();
  const catData = useAppSelector((s) => s.appLoad.catData) as CategoryEntry[];
  const customerToken = useAppSelector((s) => s.login.customerToken);
  const [builtFrom, setBuiltFrom] = useState(catData);
  const [level, setLevel] = useState(() => childrenOf(catData, KIORA_ROOT));
  const [second, setSecond] = useState<CategoryTreeNode[]>([]);
  const [third, setThird] = useState<CategoryTreeNode[]>([]);
  if (builtFrom !== catData) {
    setBuiltFrom(catData);
    setLevel(childrenOf(catData, KIORA_ROOT));
    setSecond([]);
    setThird([]);
  }

  const onTile = (node: CategoryTreeNode) => {
    const action = kioraTileAction(catData, node, isRTLAtLoad, LocalStrings.str.kioraSquad, customerToken ?? '');
    if (action.kind === 'route') openNamed(allprops, action.name);
    else if (action.kind === 'toggle') {
      setLevel(toggleEntry(level, node.id));
      setSecond(action.next);
      setThird([]);
    } else openLeaf(allprops, dispatch, node.id, node.name);
  };

  const onSecond = (node: CategoryTreeNode) => {
    const action = kioraSecondLevelAction(catData, node, LocalStrings.str.all);
    if (action.kind === 'toggle') {
      setSecond(toggleEntry(second, node.id));
      setThird(action.next);
    } else openLeaf(allprops, dispatch, node.id, node.name);
  };

  return (
    <View style={styles.tree} testID="kioraCategoryTree">
      {level.map((node) => (
        <View key={String(node.id)}>
          <CategoryScreenBanner
            testID={`categoryTile-${node.id}`}
            name={node.name}
            imageBase={imageBase}
            image={node.image}
            ratio={BANNER_RATIO.kioraFirst(isRTLAtLoad)}
            open={node.isExpanded}
            onPress={() => onTile(node)}
          />
          {node.isExpanded
            ? second.map((child) => (
                <View key={String(child.id)}>
                  <CategoryScreenBanner
                    testID={`categoryTile-${child.id}`}
                    name={child.name}
                    imageBase={imageBase}
                    image={child.image}
                    ratio={BANNER_RATIO.kioraSecond}
                    onPress={() => onSecond(child)}
                  />
                  {child.isExpanded ? (
                    <View style={styles.thirdLevel}>
                      {third.map((row, i) => (
                        <Pressable
                          key={`${i}-${row.id}`}
                          testID={i === 0 ? `categoryAllRow-${row.id}` : `categoryRow-${row.id}`}
                          accessibilityRole="button"
                          style={styles.thirdRow}
                          onPress={() => openDeepest(allprops, row.id, row.name)}
                        >
                          <ThemedText variant="blackMedium12">{row.name}</ThemedText>
                        </Pressable>
                      ))}
                    </View>
                  ) : null}
                </View>
              ))
            : null}
        </View>
      ))}
    </View>
  );
}
