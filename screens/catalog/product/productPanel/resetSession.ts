import alert from '@/services/platform/alert';
import { wipe } from '@/services/persisted';
import { LocalStrings } from '@/i18n/LocalStrings';

/**
 * The reset alert: the stored cart or sign-in is no longer valid. Its one button wipes the
 * device storage, sets the layout left to right and restarts the app; there is no other choice.
 */
export function resetSession(): void {
  const s = LocalStrings.str;
  alert.show(s.coution, s.alertEnglish, [{ text: s.confirm, onPress: () => void wipe() }], { cancelable: false });
}
