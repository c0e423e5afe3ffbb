import { Image, type ImageProps } from 'expo-image';

/**
 * A picture says what it is to a screen reader: one that carries meaning (a crest, a portrait, a flag) is named
 * by what it shows (the team's, the person's, the country's name); one that only decorates (a thumbnail under a
 * title, a card's ground) is skipped. The props make every picture choose, so none is read as its file's address
 * or flagged as a picture without a name.
 */
export type PictureProps = Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'accessible' | 'aria-label'> &
  ({ label: string; decorative?: never } | { decorative: true; label?: never });

export function Picture({ label, decorative, ...props }: PictureProps) {
  if (decorative) {
    // The empty name is what keeps it out of what is read in the web build (alt=""): there an <img> without one
    // is read by its address.
    return <Image {...props} accessible={false} accessibilityLabel="" />;
  }
  return <Image {...props} accessible accessibilityLabel={label} />;
}
