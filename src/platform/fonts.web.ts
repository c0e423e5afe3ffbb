import { Asset } from 'expo-asset';
import { Exo2_400Regular } from '@expo-google-fonts/exo-2/400Regular';
import { Exo2_500Medium } from '@expo-google-fonts/exo-2/500Medium';
import { Exo2_600SemiBold } from '@expo-google-fonts/exo-2/600SemiBold';
import { Exo2_700Bold } from '@expo-google-fonts/exo-2/700Bold';
import { RussoOne_400Regular } from '@expo-google-fonts/russo-one/400Regular';

import { dezFamily } from '@/theme/fonts';

// The face is registered under the bare name; styles quote it for CSS.
const defaultFamily = 'Exo 2';

const faces: { family: string; weight: string; source: number }[] = [
  { family: defaultFamily, weight: '400', source: Exo2_400Regular },
  { family: defaultFamily, weight: '500', source: Exo2_500Medium },
  { family: defaultFamily, weight: '600', source: Exo2_600SemiBold },
  { family: defaultFamily, weight: '700', source: Exo2_700Bold },
  { family: dezFamily, weight: '400', source: RussoOne_400Regular },
];

/**
 * In the browser every weight is registered as a face of the one family
 * "Exo 2", so that a text's family and weight pick the right file (a face
 * per family name, as the generic loader makes, would leave the browser to
 * fake the bold weights).
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    faces.map(async ({ family, weight, source }) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
        weight,
        display: 'swap',
      });
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
      await face.load();
    }),
  );
}

/**
 * The app's text faces as a style sheet for a page of its own document
 * (an article in the web view), by absolute address, since that page runs
 * in another origin.
 */
export function pageFontFaces(): string {
  if (typeof window === 'undefined') return '';
  return faces
    .filter(({ family }) => family === defaultFamily)
    .map(({ weight, source }) => {
      const url = new URL(Asset.fromModule(source).uri, window.location.href).href;
      return `@font-face{font-family:"${defaultFamily}";font-weight:${weight};font-display:swap;src:url(${JSON.stringify(url)})}`;
    })
    .join('');
}
