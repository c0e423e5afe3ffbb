import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from '@/component/Text';

/*
 * The frames of an animation run by script come inside act, whenever they come: outside any act (an act of their
 * own), and while an act is flushing what its callback left (inside that act, which must go on to its end). The
 * frames are handed out by hand here, so each comes exactly where the case puts it.
 */

const due: FrameRequestCallback[] = [];
global.requestAnimationFrame = (callback) => due.push(callback);
global.cancelAnimationFrame = () => undefined;

beforeAll(async () => {
  // Loaded after the frames above are in place: the helper wraps whatever it finds when it loads.
  await import('./renderNavigation');
});
afterEach(() => jest.restoreAllMocks());

/** A frame of a script-run animation, as the animation library's frame callback is named. */
const scriptFrame = (move: () => void) => {
  function onUpdate() {
    move();
  }
  return onUpdate.bind(null);
};

/** The next frame asked for, as the phone's next frame would run it. */
const nextFrame = () => {
  const frame = due.shift();
  if (!frame) throw new Error('no frame was asked for');
  frame(0);
};

describe('a script-run animation’s frame', () => {
  it('that comes outside any act updates the view inside one of its own', () => {
    let move: () => void = () => undefined;
    function Moving() {
      const [at, setAt] = useState(0);
      move = () => setAt((value) => value + 1);
      return <Text>{`at ${at}`}</Text>;
    }
    render(<Moving />);
    requestAnimationFrame(scriptFrame(() => move()));
    const errors = jest.spyOn(console, 'error');
    nextFrame();
    // Drawn at once, as an act draws what it holds when it ends; and React saw no update outside act.
    expect(screen.getByText('at 1')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });

  it('that comes while an act is flushing joins it, so what comes after it in that act stays inside', () => {
    const seen: number[] = [];
    // A chain of effects, each asking for one more render: they run as the render's act flushes its work, and the
    // frame comes in the middle of the chain.
    function Chain() {
      const [step, setStep] = useState(0);
      useEffect(() => {
        seen.push(step);
        if (step === 1) nextFrame();
        if (step < 3) setStep(step + 1);
      }, [step]);
      return <Text>{`step ${step}`}</Text>;
    }
    requestAnimationFrame(scriptFrame(() => undefined));
    const errors = jest.spyOn(console, 'error');
    render(<Chain />);
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(screen.getByText('step 3')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });
});
