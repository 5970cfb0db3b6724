import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenProps';
import AppHeader from '@/components/AppHeader';
import TopInformationBar from '@/components/TopInformationBar';

/** A route that store data can name: the shared header and strip over an empty white area. */
export default function ZoomableImageComponent(props: ScreenProps<'ZoomableImageComponent'>) {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.safeAreaStyle} edges={['top']} testID="screen-ZoomableImageComponent">
      <AppHeader allprops={{ route: props.route, navigation: props.navigation }} />
      <TopInformationBar />
      <View style={[styles.zoomArea, { height: height * 0.9 }]} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeAreaStyle: { flex: 1, backgroundColor: '#ffffff' },
  zoomArea: { backgroundColor: '#ffffff' },
});
