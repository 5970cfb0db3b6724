import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import ScreenFrame from '@/components/ScreenFrame';
import { useAppSelector } from '@/state';
import OvellaClubPage from './club/OvellaClubPage';
import KioraSquadPage from './club/KioraSquadPage';
import { useClubJoin } from './club/useClubJoin';

/** The loyalty club of the selected brand: the primary brand's club, else (also before a brand is chosen) the squad. */
export default function ClubScreen({ navigation, route }: ScreenProps<'Club'>) {
  const brand = useAppSelector((s) => s.appLoad.brand);
  const club = useClubJoin(navigation);
  return (
    <ScreenFrame route={route} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body}>{brand === 'LU' ? <OvellaClubPage club={club} /> : <KioraSquadPage club={club} />}</ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
});
