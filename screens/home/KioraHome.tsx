import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import ScreenFrame from '@/components/ScreenFrame';
import LoadFailed from '@/components/LoadFailed';
import { useAppDispatch, useAppSelector } from '@/state';
import { kioraContentApi } from '@/state/content/content';
import { blocksOf } from './cmsBlocks';
import CmsBlocks from './blocks/CmsBlocks';
import { performTap } from './feedTaps';
import type { FeedHostProps } from './feedHost';
import { kioraPictureAction, kioraSlideAction, productTileAction, staticTileAction } from './tapTargets';

/**
 * The second brand's home feed. It asks for its page only while it holds none, so a later mount
 * shows what it already has, and a mount after a failed load tries again.
 */
export default function KioraHome({ props }: FeedHostProps) {
  const dispatch = useAppDispatch();
  const { loading, kioraContent, kioraErr } = useAppSelector((s) => s.kioraHome);
  const navigation = props.navigation;

  useEffect(() => {
    if (kioraContent === '') void dispatch(kioraContentApi());
  }, [dispatch, kioraContent]);

  return (
    // The home screen around the feed keeps the safe area.
    <ScreenFrame route={props.route} navigation={props.navigation} edges={[]} testID="kioraHome">
      <ScrollView showsVerticalScrollIndicator={false}>
        {loading ? null : kioraErr !== '' ? (
          <LoadFailed onRetry={() => void dispatch(kioraContentApi())} testID="feedFailed" />
        ) : (
          <CmsBlocks
            blocks={blocksOf(kioraContent)}
            host="kiora"
            onSlide={(target) => performTap(kioraSlideAction(target), navigation, dispatch)}
            onTile={(target) => performTap(staticTileAction(target), navigation, dispatch)}
            onProduct={(sku) => performTap(productTileAction(sku), navigation, dispatch)}
            onPicture={(target) => performTap(kioraPictureAction(target), navigation, dispatch)}
          />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
