/*
 * Shows the size charts of one of two brands in a bottom sheet. The sheet component holds the
 * choices and hands them, with one merging `choose` function, to the guide that the brand selects.
 * That guide looks up its picture in the tables by the chosen indexes and reports each press
 * through `choose`, which redraws it with the new choice. Visibility belongs to the host.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CloseGlyph } from '@/res/icons/icons';
import { A11yLabels } from '@/i18n/accessibilityLabels';
import { chosenState } from '@/components/accessibility';
import ModalSheet from '@/components/ModalSheet';
import { LocalStrings } from '@/i18n/LocalStrings';
import { GuideImage } from '@/res/sizeFitGuide';
import { ThemedText, isRTLAtLoad } from '@/theme';
import { ChevronGlyph } from '@/res/icons/productGlyphs';
import { PRIMARY_TABS, SECOND_TABS, isTablet, primaryPicture, type GuidePicture } from './guideTables';

export interface SizeFitGuideProps {
  visible: boolean;
  /** "LU" draws the primary brand's guide; any other value, the empty one included, the second brand's. */
  brand: string;
  /**
   * Called by the close control and handed to the sheet; the guide goes away only once the host
   * passes `visible` as false.
   */
  onClose(): void;
}

/**
 * Both the second brand's sheet background and the fill of an unchosen chip, so such a chip stands
 * out only by its border.
 */
const PINK = '#F6DADF';
/**
 * Fills the chosen chip, borders every chip and colours the title and chevron of an open section.
 */
const CHIP_ON = '#ED4B7F';

/**
 * The table gives each picture one height for tablets and one for phones. The file name in the
 * test id lets a test tell which chart is drawn.
 */
function Picture({ picture, tablet }: { picture: GuidePicture; tablet: boolean }) {
  return (
    <View testID={`guidePicture-${picture.file}`}>
      <GuideImage name={picture.file} height={tablet ? picture.tablet : picture.phone} />
    </View>
  );
}

/** The guide's choices: they live with the panel, so closing and opening the guide keeps them. */
export interface GuideChoices {
  /** The primary brand's tab. */
  primaryTab: number;
  /** The second brand's tab, its chip per tab, and which sections are open. */
  secondTab: number;
  /**
   * One chip index per tab, by tab position: [0, 2] means the first tab is on its first chip and
   * the second tab on its third. It needs an entry for each second-brand tab, since a missing one
   * would leave no chip to draw.
   */
  chips: number[];
  /**
   * Keyed by section title alone, so sections with the same title under different chips or tabs
   * open and close together. An absent title counts as closed.
   */
  open: Record<string, boolean>;
}

/**
 * Shared by every guide as its starting value, so changes must build new arrays and objects
 * instead of writing into this one.
 */
export const FIRST_CHOICES: GuideChoices = { primaryTab: 0, secondTab: 0, chips: [0, 0], open: {} };

/**
 * `choose` replaces whole fields: a caller changing one chip or one section must pass the complete
 * `chips` or `open`, or the other entries are lost.
 */
type ChoiceProps = { tablet: boolean; choices: GuideChoices; choose(change: Partial<GuideChoices>): void };

/**
 * The tab row stays in place while the picture scrolls below it. The picture depends on the tab
 * and on the layout direction.
 */
function PrimaryGuide({ tablet, choices, choose }: ChoiceProps) {
  const tab = choices.primaryTab;
  const setTab = (primaryTab: number) => choose({ primaryTab });
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.tabs} role="tablist">
        {PRIMARY_TABS.map((t, i) => (
          <Pressable
            key={t.key}
            onPress={() => setTab(i)}
            style={[styles.tab, i === tab && styles.tabOn]}
            testID={`guideTab-${t.key}`}
            accessibilityRole="tab"
            aria-selected={i === tab}
          >
            <ThemedText style={styles.tabText}>{LocalStrings.str[t.key]}</ThemedText>
          </Pressable>
        ))}
      </View>
      <ScrollView style={{ flex: 1 }} focusable>
        <Picture picture={primaryPicture(tab, isRTLAtLoad)} tablet={tablet} />
      </ScrollView>
    </View>
  );
}

/**
 * Tabs, chips and charts scroll together here. The tab selects a set of chips, and the chosen chip
 * can bring a picture, collapsible sections or both.
 */
function SecondGuide({ tablet, choices, choose }: ChoiceProps) {
  const tab = choices.secondTab;
  const setTab = (secondTab: number) => choose({ secondTab });
  // Each tab remembers its own chip.
  const { chips, open } = choices;
  // The indexes are used without a range check: they start at 0 and afterwards come from the
  // positions of the tabs and chips drawn from these same tables.
  const current = SECOND_TABS[tab];
  // With `tab` 1 and `chips` [0, 2], this is the third chip of the second tab.
  const chip = current.chips[chips[tab]];
  return (
    <ScrollView style={{ flex: 1 }}>
      <View style={styles.tabs} role="tablist">
        {SECOND_TABS.map((t, i) => (
          <Pressable
            key={t.label}
            onPress={() => setTab(i)}
            style={[styles.halfTab, i === tab && styles.tabOn]}
            testID={`guideTab-${i}`}
            accessibilityRole="tab"
            aria-selected={i === tab}
          >
            <ThemedText style={styles.tabText}>{t.label}</ThemedText>
          </Pressable>
        ))}
      </View>
      <View style={styles.chips}>
        {current.chips.map((c, i) => (
          <Pressable
            key={c.label}
            onPress={() => choose({ chips: chips.map((v, t) => (t === tab ? i : v)) })}
            style={[styles.chip, { backgroundColor: i === chips[tab] ? CHIP_ON : PINK }]}
            testID={`guideChip-${c.label}`}
            accessibilityRole="button"
            {...chosenState(i === chips[tab])}
          >
            <ThemedText style={{ fontSize: 11, color: i === chips[tab] ? '#ffffff' : '#000000' }}>{c.label}</ThemedText>
          </Pressable>
        ))}
      </View>
      {chip.picture ? <Picture picture={chip.picture} tablet={tablet} /> : null}
      {chip.sections?.map((section) => {
        // Comparing with true turns the undefined of an untouched section into false, so its first
        // press stores true.
        const isOpen = open[section.title] === true;
        return (
          <View key={section.title}>
            <Pressable
              onPress={() => choose({ open: { ...open, [section.title]: !isOpen } })}
              style={styles.section}
              testID={`guideSection-${section.title}`}
              accessibilityRole="button"
              aria-expanded={isOpen}
            >
              <ThemedText style={{ fontSize: 14, color: isOpen ? CHIP_ON : '#000000' }}>{section.title}</ThemedText>
              <ChevronGlyph color={isOpen ? CHIP_ON : '#000000'} up={isOpen} />
            </Pressable>
            {isOpen ? <Picture picture={section.picture} tablet={tablet} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The size and fit guide: a sheet that slides up over a dark backdrop, with the brand's tabs of
 * size charts. The close control and the platform's back button close it; its tab and chip
 * choices last while the product panel lives.
 */
export default function SizeFitGuide({ visible, brand, onClose }: SizeFitGuideProps) {
  const { width, height } = useWindowDimensions();
  // Worked out again when the window size changes; it sets both the sheet's height and the picture
  // heights.
  const tablet = isTablet(width, height);
  // The match is exact, so "lu" would draw the second brand's guide.
  const primary = brand === 'LU';
  // Kept here rather than in the guide's content, which goes while the guide is closed.
  const [choices, setChoices] = useState<GuideChoices>(FIRST_CHOICES);
  // Merges into the latest state, so { primaryTab: 2 } leaves `secondTab`, `chips` and `open` as
  // they were.
  const choose = (change: Partial<GuideChoices>) => setChoices((c) => ({ ...c, ...change }));
  return (
    <ModalSheet
      visible={visible}
      onClose={onClose}
      animationType="slide"
      accessibilityLabel={LocalStrings.str.sizeFitGuide}
      backdropStyle={styles.backdrop}
      style={[styles.panel, { height: tablet ? 900 : 550, backgroundColor: primary ? '#ffffff' : PINK }]}
      testID="sizeFitGuide"
>
      <View style={styles.heading}>
        <ThemedText style={{ fontSize: 17, color: '#000000' }}>{LocalStrings.str.sizeAndFit}</ThemedText>
        <Pressable onPress={onClose} hitSlop={10} testID="sizeFitGuideClose" accessibilityRole="button" accessibilityLabel={A11yLabels.close}>
          <CloseGlyph color="#000000" size={20} />
        </Pressable>
      </View>
      {primary ? (
        <PrimaryGuide tablet={tablet} choices={choices} choose={choose} />
      ) : (
        <SecondGuide tablet={tablet} choices={choices} choose={choose} />
      )}
    </ModalSheet>
  );
}

/**
 * The backdrop's `flex-end` puts the sheet at the bottom, and the panel's hidden overflow clips
 * its content to the rounded top corners. `tab` shares the row evenly among however many tabs
 * there are, while `halfTab` fits two to a row.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', alignItems: 'stretch', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  halfTab: { width: '50%', alignItems: 'center', paddingVertical: 8 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#000000' },
  tabText: { fontSize: 11, color: '#000000', textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  chip: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 8,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: CHIP_ON,
  },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 12 },
});
