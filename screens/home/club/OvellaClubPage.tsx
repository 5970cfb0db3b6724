/*
 * Renders the club page as one column, from a greeting based on the customer and sign-in state
 * down to a tinted panel for the squad. Texts are looked up by key in the current strings, while
 * artwork is chosen by index. Joining goes through the club object passed in: a button calls
 * club.join with its club and this page's tag, and club.busy decides which button shows a spinner.
 * The page itself holds no state.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ThemedText } from '@/theme';
import { LocalStrings } from '@/i18n/LocalStrings';
import type { StringKey } from '@/i18n/keys';
import { BenefitIcon, ClubBanner, ClubLogo, PerkArt, WaveLine } from '@/res/club/clubArt';
import { clubGreeting, JOIN_TAGS } from './clubJoin';
import JoinButton from './JoinButton';
import { BENEFITS } from './benefits';
import type { ClubJoin } from './useClubJoin';

/**
 * Fixed when the module loads; the logo, banner and waves are all fractions of it. At 375 the logo
 * is 225 by 56.25 and the banner 375 by 150.
 */
const W = Dimensions.get('window').width;
/**
 * Holds string keys instead of texts, so the words are looked up when the page renders. The
 * position also picks the artwork, which accepts only 0 or 1; the cast further down hides this
 * from the type checker, so a third perk would compile without matching art.
 */
const PERKS: { title: StringKey; description: StringKey }[] = [
  { title: 'perksFirst', description: 'perksFirstDesc' },
  { title: 'perksSecond', description: 'perksSecondDesc' },
];

/** The primary brand's club: greeting, benefits with their descriptions, banner, perks, and both join buttons. */
export default function OvellaClubPage({ club }: { club: ClubJoin }) {
  // Read during render, so each render uses the strings that are set at that moment.
  const str = LocalStrings.str;
  // The tags belong to this page, so a join made here carries a different entry from the table
  // than one made on the squad page.
  const tags = JOIN_TAGS.ovellaPage;
  // Benefit icons are picked by position in BENEFITS, so the order of that list has to fit the
  // artwork. The five waves are each a fifth of the window wide and together span it exactly, for
  // example 5 × 75 = 375. This page gives the accent to its own club's button and leaves the
  // squad's outlined, the reverse of the squad page.
  return (
    <View testID="ovellaClubPage">
      <View style={styles.intro}>
        <ThemedText variant="pinkTitleBold18" style={styles.centred}>
          {str.ovellaClub}
        </ThemedText>
        <ThemedText variant="blackSubTitle16" style={styles.centred} testID="clubGreeting">
          {clubGreeting(club.customer, club.signedIn, str.niceToMeetYou)}
        </ThemedText>
        <ThemedText variant="blackRegular14" style={styles.centred}>
          {str.nowEnjoy}
        </ThemedText>
      </View>
      <View style={styles.logo}>
        <ClubLogo club="ovella" width={W * 0.6} height={W * 0.15} />
      </View>
      <ThemedText variant="blackTitleBold16" style={[styles.centred, styles.heading]}>
        {str.weInviteYou}
      </ThemedText>
      {BENEFITS.map((b, i) => (
        <View key={b.title} style={styles.benefit}>
          <BenefitIcon index={i} look="ovella" />
          <View style={styles.benefitText}>
            <ThemedText variant="pinkMedium14">{str[b.title]}</ThemedText>
            <ThemedText variant="blackRegular12">{str[b.description]}</ThemedText>
          </View>
        </View>
      ))}
      <ThemedText variant="blackTitleBold16" style={[styles.centred, styles.heading]}>
        {str.dontMiss}
      </ThemedText>
      <ClubBanner width={W} height={W * 0.4} />
      <View style={styles.waves}>
        {[0, 1, 2, 3, 4].map((n) => (
          <WaveLine key={n} width={W / 5} height={12} />
        ))}
      </View>
      <JoinButton label={str.joinOvellaClub} busy={club.busy.ovella} onPress={() => club.join('ovella', tags.ovella)} accent testID="joinOvellaClub" />
      <ThemedText variant="blackTitleBold16" style={[styles.centred, styles.heading]}>
        {str.weAlsoDo}
      </ThemedText>
      <View style={styles.squad}>
        <View style={styles.squadLogo}>
          <ClubLogo club="kiora" width={W * 0.5} height={40} />
        </View>
        {PERKS.map((p, i) => (
          <View key={p.title} style={styles.perk}>
            <PerkArt index={i as 0 | 1} />
            <ThemedText variant="pinkMedium14" style={styles.centred}>
              {str[p.title]}
            </ThemedText>
            <ThemedText variant="blackRegular12" style={styles.centred}>
              {str[p.description]}
            </ThemedText>
          </View>
        ))}
        <JoinButton label={str.joinKiorasSquad} busy={club.busy.kiora} onPress={() => club.join('kiora', tags.kiora)} testID="joinKiorasSquad" />
      </View>
    </View>
  );
}

/**
 * In a benefit row, flex: 1 on the text column limits it to the space beside the icon, so long
 * descriptions wrap instead of running off the edge.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 24, paddingTop: 20, gap: 8 },
  centred: { textAlign: 'center' },
  logo: { alignItems: 'center', marginVertical: 16 },
  heading: { marginVertical: 14, paddingHorizontal: 24 },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8, gap: 14 },
  benefitText: { flex: 1, gap: 2 },
  waves: { flexDirection: 'row', marginVertical: 10 },
  squad: { backgroundColor: '#fdf0f4', paddingVertical: 16 },
  squadLogo: { alignSelf: 'center', backgroundColor: '#f04d7f', paddingHorizontal: 12, marginBottom: 10 },
  perk: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10, gap: 4 },
});
