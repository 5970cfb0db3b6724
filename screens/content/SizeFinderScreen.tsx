/*
 * Puts the measuring guide, the calculator, the fit tips and the questions into one scrolling
 * page. The screen keeps no state of its own: the calculator is given the navigation, because a
 * found size can lead on to the listing, and the other parts get only pictures and text keys.
 * Picture and video addresses come from `mediaUrl`, so they follow the media host in the settings.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import FeedVideo from '@/screens/home/blocks/FeedVideo';
import { LocalStrings } from '@/i18n/LocalStrings';
import { mediaUrl } from '@/services/media';
import { ThemedText } from '@/theme';
import SizeCalculator from './sizeFinder/SizeCalculator';
import { FitTips, MeasureStep, SizeFaq } from './sizeFinder/GuideParts';

/**
 * Read once when the module loads, so the picture and video keep this width if the window changes
 * later. At a width of 380 the video is 380 / 1.9 = 200 high.
 */
const W = Dimensions.get('window').width;

/** The size finder: a guide to measuring, the calculator, fit tips and the questions. */
export default function SizeFinderScreen({ navigation, route }: ScreenProps<'SizeFinder'>) {
  const str = LocalStrings.str;
  // One picture serves both measuring steps. It is worked out on each draw and not at load, so a
  // changed media host is picked up.
  const steps = mediaUrl('/media/wysiwyg/band_size.jpg');
  // `MeasureStep` is given the names of its title and bullets, not the texts, unlike the headers
  // here, which are read from `str`.
  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ThemedText variant="pinkTitleBold18" style={styles.centred}>
          {str.firstHeader}
        </ThemedText>
        <Image source={{ uri: mediaUrl('/media/wysiwyg/Size_guide_image.jpg') }} style={styles.intro} resizeMode="cover" />
        <ThemedText variant="blackSubTitle16" style={[styles.centred, styles.shadow]}>
          {str.secondHeader}
        </ThemedText>
        <ThemedText variant="pinkTitleBold18" style={styles.centred}>
          {str.thirdHeader}
        </ThemedText>
        <FeedVideo uri={mediaUrl('/media/cms/video/size-finder.MOV')} width={W} height={W / 1.9} background="#000000" covered={false} />
        <MeasureStep picture={steps} title="child1Header" bullets={['child1content1', 'child1content2', 'child1content3']} testID="sizeStepOne" />
        <MeasureStep picture={steps} title="child2Header" bullets={['child2content1', 'child2content2', 'child1content2', 'child2content4']} testID="sizeStepTwo" />
        <SizeCalculator navigation={navigation} />
        <FitTips picture={mediaUrl('/media/wysiwyg/Banner02.jpg')} />
        <SizeFaq />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The intro picture's height is 0.66 of its width, so a width of 400 gives 264, and `cover` crops
 * whatever does not fit that shape.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 120 },
  centred: { textAlign: 'center', paddingHorizontal: 16, marginVertical: 10 },
  shadow: { textShadowColor: '#f6a3bd', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 3 },
  intro: { width: W, height: W * 0.66 },
});
