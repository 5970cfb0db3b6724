import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenProps';
import { getSettings } from '@/services/settings';
import analytics from '@/services/platform/analytics';
import appInfo from '@/services/platform/appInfo';
import engagement from '@/services/platform/engagement';
import links from '@/services/platform/links';
import push from '@/services/platform/push';
import { useAppDispatch, useAppSelector } from '@/state';
import type { UpdatePopup as UpdatePopupState } from './appSettings';
import { checkAppSettings, followDeepLink } from './homeRoutines';
import { refreshCartAndCustomer } from '@/state/customer/customerRefresh';
import { useHomeSteps, type HomeSteps } from './useHomeSteps';
import BrandSelectModal from './BrandSelectModal';
// The feeds come after the choosers: on the web they load with the later screens.
import { KioraHome, LunariHome } from '@/navigation/lazy';
import MaintenanceModal from './MaintenanceModal';
import UpdatePopup from './UpdatePopup';

const CLOSED: UpdatePopupState = { shown: false, message: '', force: false };

/** The app's store page on this platform, opened by the update pop-up. */
function storePage(): string {
  const s = getSettings();
  return appInfo.platform === 'ios' ? s.iosStoreUrl : s.androidStoreUrl;
}

/**
 * The Home tab's first screen: the brand chooser while it is raised (the country chooser, drawn
 * by the app's root above the tabs, covers it while that one is raised), else the chosen brand's
 * feed with the update pop-up and the maintenance modal over it. Behind them it reads
 * the app settings once (on a first launch, once the market and language are chosen), refreshes
 * cart and customer on each brand choice and follows deep links.
 */
export default function HomeScreen({ navigation, route }: ScreenProps<'HomeScreen'>) {
  const dispatch = useAppDispatch();
  const showCountrySelection = useAppSelector((s) => s.appLoad.showCountrySelection);
  const showBrandSelection = useAppSelector((s) => s.appLoad.showBrandSelection);
  const brand = useAppSelector((s) => s.appLoad.brand);
  const deepLink = useAppSelector((s) => s.appLoad.deep_link_data);
  const [popup, setPopup] = useState<UpdatePopupState>(CLOSED);
  const [maintenance, setMaintenance] = useState(false);
  // The settings are read once a run; on a first launch that waits for the market to be chosen.
  const settings = useRef<'waiting' | 'reading' | 'read'>('waiting');

  const steps = useMemo<HomeSteps>(
    () => ({
      focused: () => engagement.visitHomePage(),
      mounted: () => {
        void push.getDeviceToken();
        void analytics.logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
      },
      brandChosen: () => {
        void refreshCartAndCustomer(dispatch, { countGuestCart: true });
        engagement.visitHomePage();
      },
      readSettings: () => {
        if (settings.current !== 'waiting') return;
        settings.current = 'reading';
        void checkAppSettings({ setMaintenance, setPopup }).then((ran) => {
          settings.current = ran ? 'read' : 'waiting';
        });
      },
      deepLink: (link) => followDeepLink(link, dispatch, navigation),
    }),
    [dispatch, navigation],
  );
  useHomeSteps(steps, brand, deepLink, showCountrySelection);

  let body: React.ReactNode;
  if (showCountrySelection) body = null;
  else if (showBrandSelection) body = <BrandSelectModal />;
  else {
    const feed = { navigation, route };
    body = (
      <>
        {brand === 'LU' ? <LunariHome props={feed} /> : <KioraHome props={feed} />}
        <UpdatePopup
          visible={popup.shown}
          message={popup.message}
          force={popup.force}
          onCancel={() => setPopup((p) => ({ ...p, shown: false }))}
          onUpdate={() => void links.openIfPossible(storePage())}
        />
        <MaintenanceModal isAppInMaintenanceMode={maintenance} />
      </>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-HomeScreen">
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
