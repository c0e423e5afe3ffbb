import { Component as ReactComponent, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Portal } from '@gorhom/portal';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { outOfSight } from '@/component/outOfSight';
import { useMeasuring, type ViewFrame } from '@/component/measuring';
import type { RootState } from '@/store';
import { addOnboardingId } from '@/store/settings/reducer';
import { isExistOnBoardingIdSelector, isReadOnBoardingIdSelector } from '@/store/settings/selectors';

import { COPY_WITHDRAW_MS, CUSTOM_PORTAL_HOST, MEASURE_DELAY_MS } from './constants';
import { NO_ONBOARDING_TOOLS, useOnboardingTools, type ModalAlign } from './OnboardingToolsContext';

export interface OnboardingSettings {
  /** Unique in the app. */
  boardingId: string;
  textBody: string;
  /** The frame behind the highlighted target; white when not given. */
  backgroundColor?: string;
  /** Where the tooltip stands across the window; centred when not given. */
  modalAlign?: ModalAlign;
}

/** A copy that fails to draw where the overlay stands is left out; the hint still shows. */
class CopyBoundary extends ReactComponent<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The component with a one-time hint: it registers the hint, measures itself
 * 1 s after each layout, and asks the overlay for its hint whenever no other
 * hint is open and its own is not read yet. While its hint shows, a copy of
 * it (same props) is drawn into the overlay's frame. Every prop goes to the
 * component unchanged.
 */
export function withOnboarding<P extends object>(Component: ComponentType<P>, settings: OnboardingSettings): ComponentType<P> {
  const { boardingId, textBody, backgroundColor = '#ffffff', modalAlign = 'center' } = settings;
  const selectExists = isExistOnBoardingIdSelector(boardingId);
  const selectRead = isReadOnBoardingIdSelector(boardingId);

  function WithOnboarding(props: P) {
    const dispatch = useDispatch();
    const exists = useSelector((state: RootState) => selectExists(state));
    const read = useSelector((state: RootState) => selectRead(state));
    const tools = useOnboardingTools();
    const { open, opened, withdraw } = tools;
    const measuring = useMeasuring();
    // The copy is drawn away from here: it takes the screen's navigation along.
    const navigation = useContext(NavigationContext);
    const route = useContext(NavigationRouteContext);

    const view = useRef<View>(null);
    const alive = useRef(true);
    const measureTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
    const [measure, setMeasure] = useState<ViewFrame | null>(null);
    const [copy, setCopy] = useState(false);

    useEffect(() => {
      alive.current = true;
      const timers = measureTimers.current;
      return () => {
        alive.current = false;
        timers.forEach(clearTimeout);
        timers.clear();
      };
    }, []);

    // A hint whose target leaves (its screen closed while the hint fades in) goes with it, still unread.
    useEffect(() => () => withdraw(boardingId), [withdraw]);

    useEffect(() => {
      if (!exists) dispatch(addOnboardingId(boardingId));
    }, [exists, dispatch]);

    const onLayout = () => {
      // A read hint asks for nothing, so it measures nothing either.
      if (read) return;
      const timer = setTimeout(() => {
        measureTimers.current.delete(timer);
        const target = view.current;
        if (!alive.current || !target) return;
        measuring.measure(target, (frame) => {
          if (alive.current && frame) setMeasure(frame);
        });
      }, MEASURE_DELAY_MS);
      measureTimers.current.add(timer);
    };

    useEffect(() => {
      if (opened || read || !measure) return;
      setCopy(true);
      open({ measure, textBody, boardingId, backgroundColor, modalAlign });
    }, [opened, read, measure, open]);

    const shown = opened && tools.boardingId === boardingId;
    useEffect(() => {
      if (!copy || shown) return;
      const timer = setTimeout(() => setCopy(false), COPY_WITHDRAW_MS);
      return () => clearTimeout(timer);
    }, [copy, shown]);

    const drawsCopy = measure !== null && (shown || copy) && tools !== NO_ONBOARDING_TOOLS;
    return (
      <View ref={view} collapsable={false} onLayout={onLayout} testID={`onboarding-target-${boardingId}`}>
        <Component {...props} />
        {drawsCopy ? (
          <Portal hostName={CUSTOM_PORTAL_HOST}>
            {/* A picture of the target: its controls take no touches, no focus and no screen reader's turn. */}
            <View
              pointerEvents="none"
              {...outOfSight(true)}
              style={{ width: measure.width, height: measure.height }}
              testID={`onboarding-copy-${boardingId}`}
            >
              <CopyBoundary>
                <NavigationRouteContext.Provider value={route}>
                  <NavigationContext.Provider value={navigation}>
                    <Component {...props} />
                  </NavigationContext.Provider>
                </NavigationRouteContext.Provider>
              </CopyBoundary>
            </View>
          </Portal>
        ) : null}
      </View>
    );
  }
  WithOnboarding.displayName = `withOnboarding(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOnboarding;
}
