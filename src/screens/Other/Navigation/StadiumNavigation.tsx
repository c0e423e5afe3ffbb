import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { showAlert } from '@/platform/alert';
import { location } from '@/platform/location';
import { Colors } from '@/theme';

import {
  CENTER,
  H,
  IMAGE_ADD_OFFSET,
  IMAGE_WIDTH,
  IMAGE_WIDTH_ADD,
  MAP_ANGLE,
  MAX_SCALE,
  MIN_SCALE,
  OFFSET_START_X,
  OFFSET_START_Y,
  SCALE_IMAGE,
  W,
} from './constants';
import { Control } from './Control';
import { Magnifier, Marker, PopupButton, PopupModal } from './MapParts';
import { isOnPlan, latlngToScreenXY } from './position';
import { StadiumPlan } from './StadiumPlan';
import { SECTOR_SHIFT, SERVICE_POINTS, type MapPoint, type ServicePoint } from './tables';
import {
  clampTargets,
  minusDisabled,
  offsetToShow,
  panFactor,
  pinchScale,
  plusDisabled,
  settleScale,
  zoomTarget,
} from './viewMath';

export const OUTSIDE_STADIUM = 'Вы вне зоны стадиона';

/** The position request of each platform: its time-out and the age of a cached fix it takes. */
const POSITION_OPTIONS =
  Platform.OS === 'android' ? { timeoutMs: 15000, maximumAgeMs: 10000 } : { timeoutMs: 20000, maximumAgeMs: 1000 };

/**
 * The stadium map: the plan turned to the stadium's angle, panned and pinched
 * within its bounds, zoomed by the buttons (and the mouse wheel in the
 * browser), with the sector search, the service points and the fan's
 * position. Nothing of it is kept when the screen closes.
 */
export function StadiumNavigation() {
  const navigation = useNavigation();
  // The back control stands over the plan: a transparent header without a title, in main blue.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerTintColor: Colors.main_blue,
      headerBackground: () => null,
    });
  }, [navigation]);

  const offsetX = useSharedValue(OFFSET_START_X);
  const offsetY = useSharedValue(OFFSET_START_Y);
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const startX = useSharedValue(OFFSET_START_X);
  const startY = useSharedValue(OFFSET_START_Y);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const focalStartX = useSharedValue(0);
  const focalStartY = useSharedValue(0);
  const pressX = useSharedValue(0);
  const pressY = useSharedValue(0);

  const [currentScale, setCurrentScale] = useState(1);
  const [magnifier, setMagnifier] = useState<MapPoint | null>(null);
  const [popup, setPopup] = useState<{ visible: boolean; data: ServicePoint | null }>({ visible: false, data: null });
  const [marker, setMarker] = useState<MapPoint | null>(null);
  const shown = useRef(true);
  const gestureArea = useRef<View>(null);

  // The buttons count from the scale the gestures leave behind.
  const followScale = useCallback((next: number) => setCurrentScale(next), []);

  const clamp = useCallback(() => {
    'worklet';
    const x = offsetX.get() + translationX.get();
    const y = offsetY.get() + translationY.get();
    startX.set(x);
    startY.set(y);
    const target = clampTargets(x, y, scale.get(), IMAGE_WIDTH, W, H);
    if (target.x !== null) {
      startX.set(target.x);
      offsetX.set(withTiming(target.x));
    }
    if (target.y !== null) {
      startY.set(target.y);
      offsetY.set(withTiming(target.y));
    }
  }, [offsetX, offsetY, translationX, translationY, startX, startY, scale]);

  const gesture = useMemo(() => {
    const onStartGesture = () => {
      'worklet';
      offsetX.set(offsetX.get() + translationX.get());
      offsetY.set(offsetY.get() + translationY.get());
      startX.set(offsetX.get());
      startY.set(offsetY.get());
      translationX.set(0);
      translationY.set(0);
    };
    const setAdjustedFocal = (x: number, y: number) => {
      'worklet';
      focalX.set(x - (CENTER.x + offsetX.get()));
      focalY.set(y - (CENTER.y + offsetY.get()));
    };
    // The pan is recognised only once the finger has travelled a few points; its
    // translation is counted here from where the finger went down, so that no
    // part of a drag is lost to the recognition (the browser's recogniser counts
    // from the point of recognition).
    const pan = Gesture.Pan()
      .onBegin((event) => {
        pressX.set(event.absoluteX);
        pressY.set(event.absoluteY);
      })
      .onStart(() => {
        onStartGesture();
      })
      .onUpdate((event) => {
        const k = panFactor(scale.get());
        offsetX.set(startX.get() + k * (event.absoluteX - pressX.get()));
        offsetY.set(startY.get() + k * (event.absoluteY - pressY.get()));
      })
      .onEnd(() => {
        clamp();
      });
    const pinch = Gesture.Pinch()
      .onStart((event) => {
        offsetX.set(offsetX.get() + translationX.get());
        offsetY.set(offsetY.get() + translationY.get());
        translationX.set(0);
        translationY.set(0);
        setAdjustedFocal(event.focalX, event.focalY);
        focalStartX.set(focalX.get());
        focalStartY.set(focalY.get());
      })
      .onUpdate((event) => {
        const n = pinchScale(savedScale.get(), event.scale, MAX_SCALE);
        scale.set(n);
        setAdjustedFocal(event.focalX, event.focalY);
        if (n < MAX_SCALE) {
          translationX.set(focalX.get() - (n / savedScale.get()) * focalStartX.get());
          translationY.set(focalY.get() - (n / savedScale.get()) * focalStartY.get());
        }
      })
      .onEnd(() => {
        onStartGesture();
        savedScale.set(scale.get());
        const settle = settleScale(scale.get(), MIN_SCALE, MAX_SCALE);
        if (settle === null) {
          clamp();
        } else {
          savedScale.set(settle);
          scale.set(
            withTiming(settle, undefined, (finished) => {
              if (finished) clamp();
            }),
          );
        }
        scheduleOnRN(followScale, savedScale.get());
      });
    return Gesture.Race(pan, pinch);
  }, [
    clamp,
    followScale,
    offsetX,
    offsetY,
    translationX,
    translationY,
    startX,
    startY,
    scale,
    savedScale,
    focalX,
    focalY,
    focalStartX,
    focalStartY,
    pressX,
    pressY,
  ]);

  const onPlus = useCallback(
    (plus: boolean) => {
      const next = zoomTarget(savedScale.get(), plus);
      scale.set(
        withTiming(next, undefined, () => {
          clamp();
        }),
      );
      savedScale.set(next);
      setCurrentScale(next);
    },
    [clamp, savedScale, scale],
  );

  /** Back to scale 1 and the start offset; the zoom buttons keep the scale of their last press. */
  const resetView = useCallback(() => {
    scale.set(withTiming(1));
    savedScale.set(1);
    offsetX.set(withTiming(OFFSET_START_X));
    offsetY.set(withTiming(OFFSET_START_Y));
    startX.set(OFFSET_START_X);
    startY.set(OFFSET_START_Y);
    translationX.set(0);
    translationY.set(0);
  }, [offsetX, offsetY, savedScale, scale, startX, startY, translationX, translationY]);

  /** Brings a plan point into view at scale 1: centred across, a third of the way down; the zoom buttons keep their state. */
  const moveToPoint = useCallback(
    (point: MapPoint) => {
      const target = offsetToShow(point, CENTER, { x: W / 2, y: H / 3 });
      scale.set(withTiming(1));
      savedScale.set(1);
      offsetX.set(withTiming(target.x));
      offsetY.set(withTiming(target.y));
      startX.set(target.x);
      startY.set(target.y);
      translationX.set(0);
      translationY.set(0);
    },
    [offsetX, offsetY, savedScale, scale, startX, startY, translationX, translationY],
  );

  const onSearchSector = useCallback(
    ({ x, y }: MapPoint) => {
      setMagnifier({ x: (x + SECTOR_SHIFT.x) * SCALE_IMAGE, y: (y + SECTOR_SHIFT.y) * SCALE_IMAGE });
      resetView();
    },
    [resetView],
  );

  const onMapMarker = useCallback(
    (point: MapPoint | null) => {
      if (point) moveToPoint(point);
      else showAlert('', OUTSIDE_STADIUM);
    },
    [moveToPoint],
  );

  const onPosition = useCallback(async () => {
    try {
      if (Platform.OS === 'android' && !(await location.requestPermission())) return;
      const { latitude, longitude } = await location.getCurrentPosition(POSITION_OPTIONS);
      if (!shown.current) return;
      const point = latlngToScreenXY(latitude, longitude, IMAGE_WIDTH);
      const onPlan = isOnPlan(point, IMAGE_WIDTH);
      setMarker(onPlan ? point : null);
      onMapMarker(onPlan ? point : null);
    } catch (error) {
      console.log('Location error', error);
    }
  }, [onMapMarker]);

  // The position's use is asked for when the screen shows (the browser asks at the first reading instead).
  useEffect(() => {
    shown.current = true;
    if (Platform.OS !== 'web') location.requestPermission().catch(() => undefined);
    return () => {
      shown.current = false;
    };
  }, []);

  // The wheel steps as the buttons do, and only while the button of its direction is enabled.
  const onPlusRef = useRef(onPlus);
  useEffect(() => {
    onPlusRef.current = (plus: boolean) => {
      if (!(plus ? plusDisabled(currentScale) : minusDisabled(currentScale))) onPlus(plus);
    };
  }, [onPlus, currentScale]);

  // The mouse wheel zooms in the browser, a step per turn.
  useEffect(() => {
    const node = gestureArea.current as unknown as {
      addEventListener?: HTMLElement['addEventListener'];
      removeEventListener?: HTMLElement['removeEventListener'];
    } | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      if (event.deltaY !== 0) onPlusRef.current(event.deltaY < 0);
    };
    node.addEventListener('wheel', wheel as EventListener, { passive: false });
    return () => node.removeEventListener?.('wheel', wheel as EventListener);
  }, []);

  // A service point reached by Tab is brought into view by moving the plan, as a drag would. The browser scrolls
  // the focused point into view before it tells of the focus, and that slides every box around the point that it
  // stood outside of: the area and the screen's frames around it, which hide their overflow (so no finger ever
  // scrolls them back). Those are put back in place first, and the point is measured where it really stands.
  useEffect(() => {
    const node = gestureArea.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const putBack = () => {
      for (let box: HTMLElement | null = node; box && box !== document.body; box = box.parentElement) {
        if (box.scrollTop === 0 && box.scrollLeft === 0) continue;
        const style = getComputedStyle(box);
        if (box !== node && !hides(style.overflowX) && !hides(style.overflowY)) continue;
        box.scrollTop = 0;
        box.scrollLeft = 0;
      }
    };
    // Scroll events do not bubble: the frames' are heard on their way down.
    const keep = (event: Event) => {
      if (event.target instanceof Node && event.target.contains(node)) putBack();
    };
    const focusin = (event: FocusEvent) => {
      putBack();
      const point = (event.target as HTMLElement).getBoundingClientRect();
      // What of the area is in sight: it is as tall as the window, and starts under the header.
      const area = node.getBoundingClientRect();
      const frame = {
        left: Math.max(area.left, 0),
        top: Math.max(area.top, 0),
        right: Math.min(area.right, window.innerWidth),
        bottom: Math.min(area.bottom, window.innerHeight),
      };
      const inside =
        point.left >= frame.left && point.right <= frame.right && point.top >= frame.top && point.bottom <= frame.bottom;
      if (inside) return;
      const x = offsetX.get() + (frame.left + frame.right) / 2 - (point.left + point.width / 2);
      const y = offsetY.get() + frame.top + (frame.bottom - frame.top) / 3 - (point.top + point.height / 2);
      offsetX.set(x);
      offsetY.set(y);
      startX.set(x);
      startY.set(y);
    };
    window.addEventListener('scroll', keep, true);
    node.addEventListener('focusin', focusin);
    return () => {
      window.removeEventListener('scroll', keep, true);
      node.removeEventListener('focusin', focusin);
    };
  }, [offsetX, offsetY, startX, startY]);

  const layerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() + translationX.get() },
      { translateY: offsetY.get() + translationY.get() },
      { scale: scale.get() },
      { rotate: `${MAP_ANGLE}deg` },
    ],
  }));

  const openPoint = useCallback((data: ServicePoint) => setPopup({ visible: true, data }), []);
  const closePoint = useCallback(() => setPopup((state) => ({ ...state, visible: false })), []);

  return (
    <View style={styles.root} testID="stadium-map">
      <GestureDetector gesture={gesture}>
        <View ref={gestureArea} style={styles.area} collapsable={false}>
          <Animated.View style={[styles.layer, layerStyle]} testID="map-layer">
            <View style={styles.plan}>
              <StadiumPlan side={IMAGE_WIDTH_ADD} />
            </View>
            <View style={styles.overlay}>
              {magnifier ? <Magnifier coordinate={magnifier} /> : null}
              {SERVICE_POINTS.map((point) => (
                <PopupButton key={point.id} data={point} onPress={openPoint} scale={SCALE_IMAGE} />
              ))}
            </View>
            <Marker point={marker} />
          </Animated.View>
        </View>
      </GestureDetector>
      <Control
        onSearchSector={onSearchSector}
        isFinded={magnifier !== null}
        onPlus={onPlus}
        currentScale={currentScale}
        onPosition={onPosition}
      />
      <PopupModal isVisible={popup.visible} data={popup.data} onClose={closePoint} />
    </View>
  );
}

/** The screen's name in the map's own terms. */
export const Navigation = StadiumNavigation;
export default StadiumNavigation;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  area: { position: 'absolute', left: 0, top: 0, width: W, height: H, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, width: IMAGE_WIDTH, height: IMAGE_WIDTH },
  plan: {
    position: 'absolute',
    left: -IMAGE_ADD_OFFSET,
    top: -IMAGE_ADD_OFFSET,
    width: IMAGE_WIDTH_ADD,
    height: IMAGE_WIDTH_ADD,
  },
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: IMAGE_WIDTH,
    height: IMAGE_WIDTH,
    transform: [{ rotate: `${-MAP_ANGLE}deg` }],
  },
});
