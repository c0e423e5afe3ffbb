import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(error);
      resolve(1);
    });
  });
}

/**
 * The command that exports an Expo app for the web, off line: the app of
 * `cwd` (the current directory unless told) into `outputDir` there (dist
 * unless told), with `env` added to the export's environment. Returns
 * `[command, args, options]` for `run`.
 *
 * @param {{ outputDir?: string, env?: Record<string, string>, cwd?: string }} [options]
 */
export function exportWebCommand({ outputDir = 'dist', env = {}, cwd } = {}) {
  return [
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { ...(cwd ? { cwd } : {}), env: { EXPO_OFFLINE: '1', CI: '1', ...env } },
  ];
}

/** Exports an Expo app for the web (see `exportWebCommand`); resolves with the exit code. */
export function exportWeb(options) {
  return run(...exportWebCommand(options));
}

/**
 * The browser tests' second build: the app with the UI-kit sheet compiled in
 * (EXPO_PUBLIC_TEST_HARNESS=1), into dist-harness/. It keeps a bundler cache
 * of its own, so that no release export ever reuses code built with the flag
 * (and so that the two exports can run side by side).
 */
export function exportHarnessCommand() {
  // The commands run from the project's root (npm scripts, Playwright's set-up).
  const tmp = join(process.cwd(), 'node_modules', '.cache', 'harness-tmp');
  mkdirSync(tmp, { recursive: true });
  return exportWebCommand({ outputDir: 'dist-harness', env: { EXPO_PUBLIC_TEST_HARNESS: '1', TMPDIR: tmp } });
}

/** Exports the UI-kit build (see `exportHarnessCommand`); resolves with the exit code. */
export function exportHarness() {
  return run(...exportHarnessCommand());
}
