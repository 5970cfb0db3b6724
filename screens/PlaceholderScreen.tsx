import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemedText } from '../theme';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RouteName } from '@/navigation/routeTable';
import type { ScreenProps } from '@/navigation/screenProps';
import AppHeader from '@/components/AppHeader';
import TopInformationBar from '@/components/TopInformationBar';

/**
 * Stands in for a screen that is not built yet: the shared header and strip, then the route's
 * name, so that every route of the stacks opens.
 */
export default function PlaceholderScreen({ route, navigation }: ScreenProps<RouteName>) {
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID={`screen-${route.name}`}>
      <AppHeader allprops={{ route, navigation }} />
      <TopInformationBar />
      <ScrollView contentContainerStyle={styles.body}>
        <View>
          <ThemedText variant="plain" style={styles.name}>{route.name}</ThemedText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 16, color: '#757575' },
});
