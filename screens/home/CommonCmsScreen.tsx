import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenProps';
import AppHeader from '../../components/AppHeader';
import TopInformationBar from '../../components/TopInformationBar';
import { Colors } from '../../theme';
import { useAppSelector } from '../../state';
import { blocksOf } from './cmsBlocks';
import CmsBlocks from './blocks/CmsBlocks';

/**
 * The CMS page: the blocks last loaded into the shared CMS slice, without taps. Whoever opens
 * it loads the page; until the request starts it shows the page before.
 */
export default function CommonCmsScreen({ navigation, route }: ScreenProps<'CommonCms'>) {
  const { loading, cmsContent } = useAppSelector((s) => s.cms);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-CommonCms">
      <AppHeader allprops={{ navigation, route }} />
      <TopInformationBar />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {loading ? (
          <View style={styles.busy}>
            <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} size="small" color={Colors.Secondary} testID="cmsBusy" />
          </View>
        ) : (
          <CmsBlocks blocks={blocksOf(cmsContent)} host="cms" />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 150 },
  busy: { paddingTop: 40, alignItems: 'center' },
});
