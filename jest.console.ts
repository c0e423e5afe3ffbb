/**
 * Every Jest project runs with a quiet console: a test that provokes a console.warn or console.error captures it
 * (`jest.spyOn(console, 'warn').mockImplementation(...)`) and asserts what it said. Anything else written there
 * fails the test it was written in, or, written after the test (by a hook of the test file that runs after this
 * one, a timer left running), the file, naming the test it followed.
 */
import { format } from 'node:util';

/** Notices of libraries about themselves, printed whatever our code does; everything else counts. */
const LIBRARY_NOTICES = [
  // React Native warns once per process that @react-navigation/stack still reads InteractionManager.
  /^InteractionManager has been deprecated/,
  // Redux Toolkit's development checks report their own run time when a busy machine slows them past 32 ms; they do
  // not run in a release build and say nothing about the state.
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/,
];

/**
 * Where the output came from: the first frames of our own code, or the first ones of all when none is ours. Written
 * as "from ...", since Jest takes lines that start with "at" off an error's message.
 */
function origin(stack: string | undefined) {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .map((frame) => frame.trim().replace(/^at /, ''))
    .filter((frame) => !frame.includes('jest.console.ts'));
  const ours = frames.filter((frame) => !frame.includes('/node_modules/'));
  return (ours.length ? ours : frames)
    .slice(0, 4)
    .map((frame) => `  from ${frame}`)
    .join('\n');
}

/** The output written in the test running now, and the output written outside any test, with where it was written. */
const during: string[] = [];
const outside: string[] = [];
/** The test running, or what ran last: `during` while a test's own hooks and body run. */
let phase: { inTest: boolean; name: string } = { inTest: false, name: 'while the test file was loaded' };

const recorder =
  (method: string) =>
  (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    const entry = `console.${method}: ${text}\n${origin(new Error().stack)}`;
    if (phase.inTest) during.push(entry);
    else outside.push(`${phase.name}: ${entry}`);
  };
console.warn = recorder('warn');
console.error = recorder('error');

const report = (entries: string[]) => entries.splice(0).join('\n\n');

beforeEach(() => {
  phase = { inTest: true, name: expect.getState().currentTestName ?? 'a test' };
});

afterEach(() => {
  const name = phase.name;
  // The hooks of the test file that run after this one (its own afterEach, a renderer's clean-up) come after it.
  phase = { inTest: false, name: `after "${name}" ended` };
  if (during.length) {
    throw new Error(`Console output nobody captured and asserted (jest.spyOn(console, ...)):\n\n${report(during)}`);
  }
});

afterAll(() => {
  if (outside.length) {
    throw new Error(`Console output outside any test, nobody captured and asserted:\n\n${report(outside)}`);
  }
});
