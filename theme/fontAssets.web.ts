// The web build's fonts. The Latin faces load like on the devices. The Arabic face is the
// variable Noto Sans Arabic held at its condensed width (75%) and SemiBold weight: the faces are
// declared with those single values, so the browser draws every text of the face at them.
import { Asset } from 'expo-asset';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { FontFaces, type FontFace } from './fonts';

export const FontFiles: Partial<Record<FontFace, number>> = {
  [FontFaces.titleLatin]: Raleway_700Bold,
  [FontFaces.robotoBold]: Roboto_700Bold,
  [FontFaces.robotoMedium]: Roboto_500Medium,
};

/** The two parts of the variable font the app's texts use: Arabic letters, and Latin letters and digits. */
/* eslint-disable @typescript-eslint/no-require-imports -- font files come in as asset modules */
const ARABIC_PARTS: { file: number; unicodeRange: string }[] = [
  {
    file: require('@fontsource-variable/noto-sans-arabic/files/noto-sans-arabic-arabic-standard-normal.woff2'),
    unicodeRange:
      'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC',
  },
  {
    file: require('@fontsource-variable/noto-sans-arabic/files/noto-sans-arabic-latin-standard-normal.woff2'),
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

let loaded = false;

export async function loadVariableFaces(): Promise<void> {
  if (loaded) return;
  const faces = ARABIC_PARTS.map(
    ({ file, unicodeRange }) =>
      new FontFace(FontFaces.arabic, `url(${Asset.fromModule(file).uri})`, { weight: '600', stretch: '75%', unicodeRange }),
  );
  await Promise.all(faces.map((face) => face.load()));
  for (const face of faces) document.fonts.add(face);
  loaded = true;
}

export function variableFacesLoaded(): boolean {
  return loaded;
}
