import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';

/** A route that store data can name: the shared header and strip over an empty white area. */
export default function ZoomableImageComponent(props: ScreenProps<'ZoomableImageComponent'>) {
  const { height } = useWindowDimensions();
  return (
    <ScreenFrame route={props.route} navigation={props.navigation}>
      <View style={[styles.zoomArea, { height: height * 0.9 }]} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  zoomArea: { backgroundColor: '#ffffff' },
});
