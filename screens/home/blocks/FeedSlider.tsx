import React, { useEffect, useMemo, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import layout from '@/services/platform/layout';
import { pictureLabel } from '@/i18n/accessibilityLabels';
import type { Slide } from '../cmsBlocks';
import { LIGHT_GREY, WINDOW_WIDTH } from './blockLayout';

/** How long each slide stays before the next one shows. */
export const SLIDE_INTERVAL_MS = 3000;

const HEIGHT = WINDOW_WIDTH / 1.35;
const rtl = layout.isRTL();

export interface FeedSliderProps {
  slides: Slide[];
  /** The block's title, which names the slides for screen readers. */
  title?: string;
  /** Called with the shown slide's target when it is tapped; no taps without it. */
  onTap?: (target: string | undefined) => void;
}

/**
 * A full-width slideshow: it plays by itself and runs on from the last slide to the first; a
 * horizontal swipe moves one slide on or back. Dots under the pictures mark the current slide.
 */
export default function FeedSlider({ slides, title, onTap }: FeedSliderProps) {
  const [index, setIndex] = useState(0);
  const count = slides.length;
  const shown = count === 0 ? 0 : ((index % count) + count) % count;

  // A manual move restarts the clock, so the chosen slide gets its full time.
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((i) => i + 1), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, round]);

  // The index only counts moves; the slide shown is taken round the list when drawing.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) < 30) return;
          // Swiping towards the reading start brings the next slide.
          const by = (rtl ? g.dx > 0 : g.dx < 0) ? 1 : -1;
          setIndex((i) => i + by);
          setRound((r) => r + 1);
        },
      }),
    [],
  );

  if (count === 0) return null;
  const slide = slides[shown];
  return (
    <View style={styles.frame} {...swipe.panHandlers}>
      <Pressable
        testID={`feedSlide-${shown}`}
        accessibilityRole={onTap ? 'button' : 'image'}
        accessibilityLabel={pictureLabel(title, shown + 1, count)}
        disabled={!onTap}
        onPress={() => onTap?.(slide.redirection_url)}
      >
        <Image source={{ uri: slide.image }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((s, i) => (
          <View key={`${i}-${s.image}`} style={[styles.dot, { backgroundColor: i === shown ? Colors.Secondary : LIGHT_GREY }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WINDOW_WIDTH, height: HEIGHT },
  picture: { width: WINDOW_WIDTH, height: HEIGHT },
  dots: { position: 'absolute', bottom: 10, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 25, height: 5, marginHorizontal: 3, borderRadius: 2.5 },
});
