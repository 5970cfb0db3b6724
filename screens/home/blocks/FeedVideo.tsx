import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

export interface FeedVideoProps {
  uri: string;
  width: number;
  height: number;
  background: string;
  /** The feeds lay a layer over the video that takes every touch, so it cannot be paused. */
  covered: boolean;
}

/** A video that plays by itself, muted and looping, without controls. */
export default function FeedVideo({ uri, width, height, background, covered }: FeedVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.play();
  });
  return (
    <View style={{ width, height, backgroundColor: background }} testID="feedVideo">
      <VideoView player={player} nativeControls={false} contentFit="cover" style={{ width, height }} />
      {covered ? (
        <View style={styles.cover} testID="feedVideoCover" onStartShouldSetResponder={() => true}>
          <View style={styles.line} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  line: { height: 3, backgroundColor: '#ffffff' },
});
