import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AppHeader from '../../components/AppHeader';
import TopInformationBar from '../../components/TopInformationBar';
import LoadFailed from '../../components/LoadFailed';
import { useAppDispatch, useAppSelector } from '../../state';
import { lunariContentApi } from '../../state/content/content';
import { blocksOf } from './cmsBlocks';
import CmsBlocks from './blocks/CmsBlocks';
import { performTap } from './feedTaps';
import type { FeedHostProps } from './feedHost';
import { lunariSlideAction, productTileAction, staticTileAction } from './tapTargets';

/** The primary brand's home feed; it asks for its page afresh at every mount. */
export default function LunariHome({ props }: FeedHostProps) {
  const dispatch = useAppDispatch();
  const { loading, lunariContent, lunariErr } = useAppSelector((s) => s.lunariHome);
  const navigation = props.navigation;

  useEffect(() => {
    void dispatch(lunariContentApi());
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="lunariHome">
      <AppHeader allprops={props} />
      <TopInformationBar />
      <ScrollView showsVerticalScrollIndicator={false}>
        {loading ? null : lunariErr !== '' ? (
          <LoadFailed onRetry={() => void dispatch(lunariContentApi())} testID="feedFailed" />
        ) : (
          <CmsBlocks
            blocks={blocksOf(lunariContent)}
            host="lunari"
            onSlide={(target) => performTap(lunariSlideAction(target), navigation, dispatch)}
            onTile={(target) => performTap(staticTileAction(target), navigation, dispatch)}
            onProduct={(sku) => performTap(productTileAction(sku), navigation, dispatch)}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
