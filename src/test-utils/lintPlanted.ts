import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export interface LintMessage {
  ruleId: string | null;
  message: string;
}

/**
 * Lints each planted file (its code, as if at its path) with the project's own config, in one
 * ESLint run in a process of its own; gives each file's messages, in order.
 */
export function lintPlanted(files: ReadonlyArray<{ code: string; filePath: string }>) {
  const input = JSON.stringify(files.map(({ code, filePath }) => ({ code, filePath })));
  const output = execFileSync(process.execPath, [path.join(ROOT, 'scripts/lint-text.mjs')], {
    cwd: ROOT,
    input,
    encoding: 'utf8',
  });
  return JSON.parse(output) as LintMessage[][];
}
