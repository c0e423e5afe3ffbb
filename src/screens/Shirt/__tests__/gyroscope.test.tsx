import { act, render } from '@testing-library/react-native';

import { memoryGyroscopeControls } from '@/platform/gyroscope.memory';
import { Shirt, ShirtColor } from '@/screens/Shirt/components/Shirt';

it('reads the gyroscope every 16 ms while shown, survives its failure and stops listening when it goes', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const view = render(<Shirt name="Иванов" number={9} color={ShirtColor.Yellow} />);
  expect(memoryGyroscopeControls.lastInterval()).toBe(16);
  expect(memoryGyroscopeControls.listenerCount()).toBe(1);
  act(() => memoryGyroscopeControls.emit({ x: 7.5, y: 0, z: 0 }));
  act(() => memoryGyroscopeControls.fail(new Error('no sensor')));
  expect(log).toHaveBeenCalledWith('Gyroscope Animation Error: ', expect.any(Error));
  view.unmount();
  expect(memoryGyroscopeControls.listenerCount()).toBe(0);
  log.mockRestore();
});
