import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { Colors } from '@/theme';
import { useAppSelector } from '@/state';
import { blocksOf } from './cmsBlocks';
import CmsBlocks from './blocks/CmsBlocks';

/**
 * The CMS page: the blocks last loaded into the shared CMS slice, without taps. Whoever opens
 * it loads the page; until the request starts it shows the page before.
 */
export default function CommonCmsScreen({ navigation, route }: ScreenProps<'CommonCms'>) {
  const { loading, cmsContent } = useAppSelector((s) => s.cms);
  return (
    <ScreenFrame route={route} navigation={navigation} unfilled>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {loading ? (
          <View style={styles.busy}>
            <ActivityIndicator accessibilityLabel={LocalStrings.str.loading} size="small" color={Colors.Secondary} testID="cmsBusy" />
          </View>
        ) : (
          <CmsBlocks blocks={blocksOf(cmsContent)} host="cms" />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 150 },
  busy: { paddingTop: 40, alignItems: 'center' },
});
