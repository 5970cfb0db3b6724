// Which font file serves each face name, loaded through the platform's font loader. No packaged
// cut of Noto Sans Arabic is condensed, and a variable font's width cannot be chosen by a face
// name on the devices, so the Arabic face is the SemiBold cut at its normal width here (the web
// build draws the condensed width, see fontAssets.web.ts).
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { FontFaces, type FontFace } from './fonts';

export const FontFiles: Partial<Record<FontFace, number>> = {
  [FontFaces.titleLatin]: Raleway_700Bold,
  [FontFaces.robotoBold]: Roboto_700Bold,
  [FontFaces.robotoMedium]: Roboto_500Medium,
  [FontFaces.arabic]: NotoSansArabic_600SemiBold,
};

/** Faces that need more than a face name and a file; none on the devices. */
export function loadVariableFaces(): Promise<void> {
  return Promise.resolve();
}

export function variableFacesLoaded(): boolean {
  return true;
}
