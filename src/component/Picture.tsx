import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A picture says what it is to a screen reader: one that carries meaning (a crest, a portrait, a flag) is named
 * by what it shows (the team's, the person's, the country's name); one that only decorates (a thumbnail under a
 * title, a card's ground) is skipped. The props make every picture choose, so none is read as its file's address
 * or flagged as a picture without a name.
 *
 * `band` draws the picture as a band of that proportion (width over height) cut from it, at every window width:
 * a strip across a card, meant to show a slice of its picture. Its box then takes the proportion itself, so that
 * a wide window widens the band without thinning it to a sliver; the page marks the box with it (`data-band`).
 */
export type PictureProps = Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'accessible' | 'aria-label'> &
  ({ label: string; decorative?: never } | { decorative: true; label?: never }) & { band?: number };

export function Picture({ label, decorative, band, ...props }: PictureProps) {
  // The empty name is what keeps a decorative one out of what is read in the web build (alt=""): there an <img>
  // without one is read by its address.
  const image = decorative ? (
    <Image {...props} style={band ? StyleSheet.absoluteFill : props.style} accessible={false} accessibilityLabel="" />
  ) : (
    <Image {...props} style={band ? StyleSheet.absoluteFill : props.style} accessible accessibilityLabel={label} />
  );
  if (!band) return image;
  const marked = { dataSet: { band: String(band) } } as unknown as ViewProps;
  return (
    <View {...marked} style={[props.style, { aspectRatio: band, height: undefined, overflow: 'hidden' }]}>
      {image}
    </View>
  );
}
