/*
 * Renders the squad page from the shared benefit list and the club object it is given. The page
 * has no state of its own: each button calls club.join with its club and the tag for this page,
 * and the matching flag in club.busy turns that button into a spinner. The two joins have separate
 * flags, so one can be busy while the other remains pressable.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { BrandColors, ThemedText } from '@/theme';
import { LocalStrings } from '@/i18n/LocalStrings';
import { BenefitIcon, ClubLogo } from '@/res/club/clubArt';
import { JOIN_TAGS } from './clubJoin';
import JoinButton from './JoinButton';
import { BENEFITS, SQUAD_LOOKS } from './benefits';
import type { ClubJoin } from './useClubJoin';

/**
 * Measured once when the module loads, so the logo keeps its width if the window changes later.
 */
const W = Dimensions.get('window').width;

/** The second brand's squad: its logo band, the six benefits two to a row, and both join buttons. */
export default function KioraSquadPage({ club }: { club: ClubJoin }) {
  const str = LocalStrings.str;
  const tags = JOIN_TAGS.kioraPage;
  // Icons, looks and titles are matched by position alone, so reordering BENEFITS means reordering
  // SQUAD_LOOKS and checking the icon indexes too.
  return (
    <View testID="kioraSquadPage">
      <View style={styles.band}>
        <ClubLogo club="kiora" width={W / 2} height={40} />
      </View>
      <ThemedText variant="blackTitleBold16" style={styles.heading}>
        {str.benefit}
      </ThemedText>
      <View style={styles.grid}>
        {BENEFITS.map((b, i) => (
          <View key={b.title} style={styles.cell}>
            <BenefitIcon index={i} look={SQUAD_LOOKS[i]} size={56} />
            <ThemedText variant="blackMedium14" style={styles.centred}>
              {str[b.title]}
            </ThemedText>
          </View>
        ))}
      </View>
      <JoinButton label={str.joinKiorasSquad} busy={club.busy.kiora} onPress={() => club.join('kiora', tags.kiora)} accent testID="joinKiorasSquad" />
      <JoinButton label={str.joinOvellaClub} busy={club.busy.ovella} onPress={() => club.join('ovella', tags.ovella)} testID="joinOvellaClub" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: BrandColors.kiPink, alignItems: 'center', paddingVertical: 14 },
  heading: { textAlign: 'center', marginVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 12, gap: 6 },
  centred: { textAlign: 'center' },
});
