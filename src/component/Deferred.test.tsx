import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { Deferred } from '@/component/Deferred';
import { Text } from '@/component/Text';

/** A view that notes, in `log`, each drawing it is committed in and its removal. */
function Probe({ name, label, log }: { name: string; label?: string; log: string[] }) {
  useLayoutEffect(() => {
    log.push(`${name} in`);
    return () => {
      log.push(`${name} out`);
    };
  }, [name, log]);
  return <Text>{label ?? name}</Text>;
}

describe('Deferred', () => {
  it('commits its placeholder first and its children in the next drawing, in the placeholder’s place', () => {
    const log: string[] = [];
    render(
      <>
        <Probe name="header" log={log} />
        <Deferred placeholder={<Probe name="placeholder" log={log} />}>
          <Probe name="body" log={log} />
        </Deferred>
      </>,
    );
    // The header and the placeholder are in the first commit; the body replaces the placeholder in the next.
    expect(log).toEqual(['header in', 'placeholder in', 'placeholder out', 'body in']);
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('keeps its children once drawn: a new drawing of its owner updates them and never brings the placeholder back', () => {
    const log: string[] = [];
    const tree = (label: string) => (
      <Deferred placeholder={<Probe name="placeholder" log={log} />}>
        <Probe name="body" label={label} log={log} />
      </Deferred>
    );
    const { rerender } = render(tree('first'));
    rerender(tree('second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(log).toEqual(['placeholder in', 'placeholder out', 'body in']);
  });
});
