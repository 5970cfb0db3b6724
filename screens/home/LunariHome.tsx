/*
 * Draws one brand's feed from the lunariHome slice of the store: nothing while loading, a retry
 * panel when an error text is set, otherwise the page's blocks. Mounting dispatches the content
 * request, and the reply comes back through the slice rather than through the dispatch call. A tap
 * travels from the block to an action builder for its kind, and performTap then carries the action
 * out with navigation and dispatch.
 */
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import ScreenFrame from '@/components/ScreenFrame';
import LoadFailed from '@/components/LoadFailed';
import { useAppDispatch, useAppSelector } from '@/state';
import { lunariContentApi } from '@/state/content/content';
import { blocksOf } from './cmsBlocks';
import CmsBlocks from './blocks/CmsBlocks';
import { performTap } from './feedTaps';
import type { FeedHostProps } from './feedHost';
import { lunariSlideAction, productTileAction, staticTileAction } from './tapTargets';

/** The primary brand's home feed; it asks for its page afresh at every mount. */
export default function LunariHome({ props }: FeedHostProps) {
  const dispatch = useAppDispatch();
  // The render tests loading before the error, so an error text is not shown while loading is set.
  const { loading, lunariContent, lunariErr } = useAppSelector((s) => s.lunariHome);
  const navigation = props.navigation;

  useEffect(() => {
    void dispatch(lunariContentApi());
  }, [dispatch]);

  return (
    // The home screen around the feed keeps the safe area.
    <ScreenFrame route={props.route} navigation={props.navigation} edges={[]} testID="lunariHome">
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
    </ScreenFrame>
  );
}
