/*
 * Draws the small pieces that sit on or over the stadium plan: the magnifier, the touch spots, the
 * service point's card and the pulsing position marker. Data and callbacks come in as props, and
 * the only state kept here is the animated value of each ring. A pressed spot hands its whole
 * service point to the caller, which passes it back to the card together with the visible flag.
 * The magnifier and the marker expect coordinates already scaled to the layer, while a spot shifts
 * and scales its table coordinates itself.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Close } from '@/component/Icon';
import { LayerModal } from '@/component/LayerModal';
import { Text } from '@/component/Text';
import { Images } from '@/static/image';
import { Colors, Fonts, sizeDP } from '@/theme';

import { MAP_ANGLE } from './constants';
import { SERVICE_SHIFT, type MapPoint, type ServicePoint } from './tables';

/** The magnifier over a found sector, centred on its point of the upright overlay. */
export function Magnifier({ coordinate }: { coordinate: MapPoint }) {
  // The box is `sizeDP(64)` square, so half of it comes off each coordinate to put its middle on
  // the point. It takes no touches, so a drag that starts on it still reaches the map.
  return (
    <View
      style={[styles.magnifier, { left: coordinate.x - sizeDP(32), top: coordinate.y - sizeDP(32) }]}
      pointerEvents="none"
      testID="map-magnifier"
    >
      <Image source={Images.mapMag} style={styles.magnifierImage} resizeMode="contain" />
    </View>
  );
}

/** An invisible touch spot over a service point of the plan picture. */
export function PopupButton({
  data,
  onPress,
  scale,
}: {
  data: ServicePoint;
  onPress: (point: ServicePoint) => void;
  scale: number;
}) {
  // The shift is in map units, so it must be added before scaling. At a scale of 0.5493, an x of
  // 2695 shifted by 146 gives 2841 × 0.5493, about 1560.6.
  const x = (data.coords.x + SERVICE_SHIFT.x) * scale;
  const y = (data.coords.y + SERVICE_SHIFT.y) * scale;
  // Half of the `sizeDP(12)` spot comes off to centre it, and `hitSlop` widens the touch area by 8
  // on every side. The id in the label tells apart points that share a title.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${data.title} ${data.id}`}
      hitSlop={8}
      onPress={() => onPress(data)}
      style={[styles.spot, { left: x - sizeDP(6), top: y - sizeDP(6) }]}
    />
  );
}

/** The card of a service point; only its close button closes it. */
export function PopupModal({ isVisible, data, onClose }: { isVisible: boolean; data: ServicePoint | null; onClose: () => void }) {
  // `data` may outlive `isVisible`: the screen keeps it on closing, so the card does not go blank
  // while it fades out. Before the first press it is null and the card has no content. `||` gives
  // an empty title the fallback text too.
  return (
    <LayerModal visible={isVisible} transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="service-point-card">
          {data ? (
            <>
              {/* Drawn whole: a crop to the card's band would cut the picture's top and bottom. */}
              <Image source={data.imageSource} style={styles.cardImage} resizeMode="contain" />
              <Text style={styles.cardTitle}>{data.title || 'Нет заголовка'}</Text>
            </>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} style={styles.close}>
          <Close width={sizeDP(16)} height={sizeDP(16)} fill={Colors.white} />
        </Pressable>
      </View>
    </LayerModal>
  );
}

/** One pulse of the position marker: it grows and fades every 4 s, starting after `delay`. */
export function Ring({ delay }: { delay: number }) {
  // The initialiser runs once, so the same value survives every render and the running animation
  // keeps its target.
  const [r] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delay stands outside the loop and so counts once. Inside it, each ring's cycle would
    // last 4 s plus its own delay, and the rings would drift out of step.
    const pulse = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.timing(r, {
          toValue: 1,
          duration: 4000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    ]);
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount or before a new delay
    // starts another one on the same value.
    return () => pulse.stop();
  }, [delay, r]);
  // The ring has faded out by half of the cycle, so its jump from scale 4 back to 0 is never seen.
  // At 0.25, for example, opacity is 0.25 and scale is 1. While the delay runs, scale 0 hides the
  // ring.
  const opacity = r.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 0, 0], extrapolate: 'clamp' });
  const scale = r.interpolate({ inputRange: [0, 1], outputRange: [0, 4] });
  return <Animated.View style={[styles.ring, { opacity, transform: [{ scale }] }]} />;
}

/** The user's position on the plan: pulsing rings and the marker picture, standing upright over the turned plan. */
export function Marker({ point }: { point: MapPoint | null }) {
  // Without a point the marker stays mounted at opacity 0, so its rings keep their rhythm. The 25
  // is half of the 50-wide box; turning back about that middle leaves it on the point.
  return (
    <View
      style={[
        styles.marker,
        point ? { left: point.x - 25, top: point.y - 25, opacity: 1 } : { left: 0, top: 0, opacity: 0 },
        { transform: [{ rotate: `${-MAP_ANGLE}deg` }] },
      ]}
      pointerEvents="none"
      testID={point ? 'map-marker' : 'map-marker-hidden'}
    >
      {[0, 1000, 2000, 3000].map((delay) => (
        <Ring key={delay} delay={delay} />
      ))}
      <Image source={Images.marker1} style={styles.markerImage} resizeMode="contain" />
    </View>
  );
}

/**
 * The sizes here are tied to the offsets above: 64 to the magnifier's 32, 12 to the spot's 6 and
 * 50 to the marker's 25. Change them in pairs, or the pieces leave their points.
 */
const styles = StyleSheet.create({
  magnifier: { position: 'absolute', width: sizeDP(64), height: sizeDP(64), borderRadius: sizeDP(32), overflow: 'hidden' },
  magnifierImage: { width: sizeDP(64), height: sizeDP(64) },
  spot: { position: 'absolute', width: sizeDP(12), height: sizeDP(12), backgroundColor: 'rgba(0,0,0,0)' },
  backdrop: { flex: 1, backgroundColor: 'rgba(8, 35, 98, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: sizeDP(300), height: sizeDP(230), borderRadius: sizeDP(20), backgroundColor: Colors.white, overflow: 'hidden' },
  cardImage: { width: sizeDP(300), height: sizeDP(170), borderTopLeftRadius: sizeDP(20), borderTopRightRadius: sizeDP(20) },
  cardTitle: {
    ...Fonts.semiBold,
    fontSize: sizeDP(16),
    lineHeight: sizeDP(18),
    color: '#0F265E',
    textAlign: 'center',
    marginTop: sizeDP(18),
  },
  close: {
    marginTop: sizeDP(15),
    width: sizeDP(34),
    height: sizeDP(34),
    borderRadius: sizeDP(17),
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { position: 'absolute', width: 50, height: 50, borderRadius: 25 },
  ring: {
    position: 'absolute',
    top: sizeDP(16),
    left: sizeDP(10),
    width: sizeDP(30),
    height: sizeDP(30),
    borderRadius: sizeDP(15),
    borderWidth: sizeDP(12),
    borderColor: Colors.main_blue,
  },
  markerImage: { width: 50, height: 50 },
});
