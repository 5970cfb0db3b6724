import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenProps';
import AppHeader from '@/components/AppHeader';
import TopInformationBar from '@/components/TopInformationBar';
import { useAppSelector } from '@/state';
import OvellaClubPage from './club/OvellaClubPage';
import KioraSquadPage from './club/KioraSquadPage';
import { useClubJoin } from './club/useClubJoin';

/** The loyalty club of the selected brand: the primary brand's club, else (also before a brand is chosen) the squad. */
export default function ClubScreen({ navigation, route }: ScreenProps<'Club'>) {
  const brand = useAppSelector((s) => s.appLoad.brand);
  const club = useClubJoin(navigation);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-Club">
      <AppHeader allprops={{ navigation, route }} />
      <TopInformationBar />
      <ScrollView contentContainerStyle={styles.body}>{brand === 'LU' ? <OvellaClubPage club={club} /> : <KioraSquadPage club={club} />}</ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingBottom: 40 },
});
