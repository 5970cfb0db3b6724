/*
 * Draws the fixed parts of the size guide: the measuring steps, the care tips and the questions
 * with their answers. Texts are named by string keys and looked up while rendering. Steps, tips
 * and answers all pass their keys to the same bullet list, and the three parts share one style
 * sheet. The questions alone hold state, namely which of them are open.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { ChevronDownGlyph } from '@/res/icons/icons';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { StringKey } from '@/i18n/keys';
import { Colors, ThemedText } from '@/theme';
import { FAQ_ITEMS } from './sizeRules';

/**
 * Read once when the module loads, before the style sheet below uses it. The tips picture is W -
 * 32 wide, which leaves the step's padding of 16 on both sides: a window of 390 gives 358.
 */
const W = Dimensions.get('window').width;

/**
 * The string key doubles as the React key, so one list must not name the same text twice. An empty
 * list draws an empty container, as happens for the questions answered by their subtext alone.
 */
function Bullets({ keys }: { keys: readonly StringKey[] }) {
  return (
    <View style={styles.bullets}>
      {keys.map((k) => (
        <View key={k} style={styles.bullet}>
          <View style={styles.dot} />
          <ThemedText variant="blackRegular14" style={styles.bulletText}>
            {LocalStrings.str[k]}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

/** One measuring step: the picture of both steps, its title and its bullets. */
export function MeasureStep({ picture, title, bullets, testID }: { picture: string; title: StringKey; bullets: readonly StringKey[]; testID: string }) {
  // The contain mode fits the whole picture into the 200 by 200 box, so another shape leaves blank
  // space instead of being cropped.
  return (
    <View style={styles.step} testID={testID}>
      <Image source={{ uri: picture }} style={styles.stepPicture} resizeMode="contain" />
      <ThemedText variant="blackTitleBold16" style={styles.heading}>
        {LocalStrings.str[title]}
      </ThemedText>
      <Bullets keys={bullets} />
    </View>
  );
}

/** Care, fit and support: a picture and the things to remember. */
export function FitTips({ picture }: { picture: string }) {
  // The center mode shrinks a picture larger than its box but does not enlarge a smaller one,
  // unlike the contain mode of the measuring steps.
  return (
    <View style={styles.step} testID="fitTips">
      <ThemedText variant="pinkTitleBold18" style={styles.heading}>
        {LocalStrings.str.careFitAndSupport}
      </ThemedText>
      <Image source={{ uri: picture }} style={styles.tipsPicture} resizeMode="center" />
      <ThemedText variant="blackTitleBold16" style={styles.heading}>
        {LocalStrings.str.someThingsToRemember}
      </ThemedText>
      <Bullets keys={['tips1', 'tips2', 'tips3', 'tips4', 'tips5']} />
    </View>
  );
}

/** The questions and answers: only the chevron opens and closes an item; several can be open. */
export function SizeFaq() {
  const str = LocalStrings.str;
  // Holds question keys rather than positions, so reordering the items does not change which are
  // open. It starts empty, with every answer closed.
  const [open, setOpen] = useState<ReadonlySet<StringKey>>(new Set());
  const flip = (q: StringKey) =>
    setOpen((s) => {
      // A copy is needed because React skips the render when it gets the same object back. Working
      // from s rather than open lets two quick presses both count.
      const next = new Set(s);
      // With q1 open, flipping q3 gives q1 and q3; flipping q1 after that leaves q3 alone.
      if (next.has(q)) next.delete(q);
      else next.add(q);
      return next;
    });
  return (
    <View style={styles.step} testID="sizeFaq">
      <ThemedText variant="blackTitleBold18" style={styles.heading}>
        {str.wantToKnowMore}
      </ThemedText>
      {FAQ_ITEMS.map((item) => {
        // This one flag drives the question's colour, the turned chevron, the expanded state for
        // screen readers and the answer itself, so they cannot disagree.
        const selected = open.has(item.question);
        // For q6 an open item shows ans14 as a plain paragraph and then ans15 to ans19 as bullets;
        // q9 shows ans33 with no bullets under it.
        return (
          <View key={item.question} style={styles.faqItem}>
            <View style={styles.faqRow}>
              <ThemedText variant="blackSubTitle14" style={[styles.question, selected && styles.openQuestion]}>
                {str[item.question]}
              </ThemedText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={str[item.question]}
                accessibilityState={{ expanded: selected }}
                aria-expanded={selected}
                onPress={() => flip(item.question)}
                style={styles.chevron}
                testID={`faq-${item.question}`}
              >
                <View style={selected ? styles.up : undefined}>
                  <ChevronDownGlyph color={selected ? Colors.Secondary : '#000000'} />
                </View>
              </Pressable>
            </View>
            {selected ? (
              <View testID={`faqAnswer-${item.question}`}>
                {item.subtext ? <ThemedText variant="blackRegular14">{str[item.subtext]}</ThemedText> : null}
                <Bullets keys={item.answer} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The question takes 90% of its row and the chevron 10%, so widening one means narrowing the
 * other.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, marginTop: 20 },
  stepPicture: { width: 200, height: 200, alignSelf: 'center' },
  tipsPicture: { width: W - 32, height: 140, alignSelf: 'center' },
  heading: { textAlign: 'center', marginVertical: 10 },
  bullets: { gap: 6 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000000', marginTop: 7 },
  bulletText: { flex: 1 },
  faqItem: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#d2d2d2', paddingVertical: 10 },
  faqRow: { flexDirection: 'row', alignItems: 'center' },
  question: { width: '90%' },
  openQuestion: { color: Colors.Secondary },
  chevron: { width: '10%', alignItems: 'center', paddingVertical: 6 },
  up: { transform: [{ rotate: '180deg' }] },
});
