import React from 'react';
import { Image, View } from 'react-native';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

export interface ProductVideoProps {
  uri: string;
  /** The picture shown until the video first plays (the product's first picture). */
  poster?: string;
  width: number;
  height: number;
}

// The bar of player controls stays visible below the poster.
const CONTROLS_HEIGHT = 48;

/**
 * The product video on black: muted at the start, controls shown from the start and never hidden
 * by themselves, played once. Used by the product page's gallery and the quick view.
 */
export default function ProductMediaGalleryVideo({ uri, poster, width, height }: ProductVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = false;
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const [started, setStarted] = React.useState(false);
  if (isPlaying && !started) setStarted(true);
  return (
    <View style={{ width, height, backgroundColor: '#000000' }}>
      <VideoView player={player} nativeControls style={{ width, height }} contentFit="contain" />
      {poster && !started ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, start: 0 }} testID="videoPoster">
          <Image
            source={{ uri: poster }}
            resizeMode="contain"
            style={{ width, height: height - CONTROLS_HEIGHT, backgroundColor: '#000000' }}
          />
        </View>
      ) : null}
    </View>
  );
}
