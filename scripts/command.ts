import { spawnSync } from 'node:child_process';

export const NG = 'node_modules/@angular/cli/bin/ng.js';

/** Ends the script with one line that says what to put right. */
export function stop(reason: string): never {
  console.error(reason);
  process.exit(1);
}

/** Runs a tool's entry file on this Node, and ends the script if the tool fails. */
export function runTool(entry: string, ...args: string[]): void {
  const { status } = spawnSync(process.execPath, [entry, ...args], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
