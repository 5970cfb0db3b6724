// Which font file serves each face name. The packaged families have no Raleway and no condensed
// Arabic cut, so the nearest installed faces stand in: Roboto Bold for the Latin title face and
// Noto Sans Arabic SemiBold (normal width) for the Arabic face.
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { FontFaces, type FontFace } from './fonts';

export const FontFiles: Record<FontFace, number> = {
  [FontFaces.titleLatin]: Roboto_700Bold,
  [FontFaces.robotoBold]: Roboto_700Bold,
  [FontFaces.robotoMedium]: Roboto_500Medium,
  [FontFaces.arabic]: NotoSansArabic_600SemiBold,
};
