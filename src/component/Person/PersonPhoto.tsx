import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { Picture } from '@/component/Picture';
import { drawings } from '@/component/Icon/drawings';

export interface PersonPhotoProps {
  thumb?: string | null;
  full?: string | null;
  gender?: string | null;
  width: number;
  height: number;
  /**
   * How much of the photo's height, from its top, the card shows (all of it unless told). The photo is drawn
   * only that high, cut at its foot, so that no part of it lies past the card's edge: a picture hidden by the
   * card's clipping would still stand out of the card's box, past the end of the list that holds the card.
   */
  shownHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Whether a person without any picture gets the placeholder figure (true unless told). */
  placeholder?: boolean;
}

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A card's photo in two steps: the small picture first; once it has finished
 * loading (well or not) the full picture loads over it, and once that has
 * finished the small one goes. It stands on cards that print the person's
 * name, which names it: the photo itself is decoration to a screen reader. The full picture is only ever asked for
 * after the small one, so that a list of cards first fetches small images: a record without a small picture shows the
 * placeholder figure (or nothing where the card has none), whatever full picture it names.
 */
export function PersonPhoto({ thumb, full, gender, width, height, shownHeight, style, placeholder = true }: PersonPhotoProps) {
  const [thumbDone, setThumbDone] = useState(false);
  const [fullDone, setFullDone] = useState(false);
  const shown = Math.min(shownHeight ?? height, height);
  const size = { width, height: shown };
  // Cut at its foot, the picture covers its box from its top: a portrait keeps the head.
  const fit = shown < height ? ({ contentFit: 'cover', contentPosition: 'top' } as const) : ({ contentFit: 'cover' } as const);
  const hasThumb = isAddress(thumb);
  const hasFull = hasThumb && isAddress(full);

  if (!hasThumb) {
    if (!placeholder) return null;
    const figure = drawings[gender === 'female' ? 'empty-woman' : 'empty-man'];
    return (
      <View style={[size, style]} testID="person-photo-empty">
        {/* Drawn to the full width and the top of its box, the figure's foot cut where the box ends. */}
        <Svg width={width} height={shown} viewBox={figure.viewBox} preserveAspectRatio="xMidYMin slice" color="black">
          {figure.picture}
        </Svg>
      </View>
    );
  }
  return (
    <View style={[size, style]}>
      {!fullDone ? (
        <Picture
          decorative
          source={{ uri: thumb }}
          style={StyleSheet.absoluteFill}
          {...fit}
          onLoadEnd={() => setThumbDone(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {hasFull && thumbDone ? (
        <Picture
          decorative
          source={{ uri: full }}
          style={StyleSheet.absoluteFill}
          {...fit}
          onLoadEnd={() => setFullDone(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}
