import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '@/component/Picture';
import { EmptyMan, EmptyWoman } from '@/component/Icon';

export interface PersonPhotoProps {
  thumb?: string | null;
  full?: string | null;
  gender?: string | null;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Whether a person without any picture gets the placeholder figure (true unless told). */
  placeholder?: boolean;
}

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A card's photo in two steps: the small picture first; once it has finished
 * loading (well or not) the full picture loads over it, and once that has
 * finished the small one goes. It stands on cards that print the person's
 * name, which names it: the photo itself is decoration to a screen reader. A record without a small picture shows its
 * full picture straight away; one with neither shows the placeholder figure.
 */
export function PersonPhoto({ thumb, full, gender, width, height, style, placeholder = true }: PersonPhotoProps) {
  const [thumbDone, setThumbDone] = useState(false);
  const [fullDone, setFullDone] = useState(false);
  const size = { width, height };
  const hasThumb = isAddress(thumb);
  const hasFull = isAddress(full);

  if (!hasThumb && !hasFull) {
    if (!placeholder) return null;
    const Figure = gender === 'female' ? EmptyWoman : EmptyMan;
    return (
      <View style={[size, style]} testID="person-photo-empty">
        <Figure width={width} height={height} fill="black" />
      </View>
    );
  }
  return (
    <View style={[size, style]}>
      {hasThumb && !fullDone ? (
        <Picture
          decorative
          source={{ uri: thumb }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoadEnd={() => setThumbDone(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {hasFull && (thumbDone || !hasThumb) ? (
        <Picture
          decorative
          source={{ uri: full }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoadEnd={() => setFullDone(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}
