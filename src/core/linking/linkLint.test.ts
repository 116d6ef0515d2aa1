/*
 * Runs the project's own ESLint in a child process over small planted sources and checks which of
 * them break the rules that restrict opening addresses. The code goes in on stdin under an
 * invented path, so no file is written, and that path decides which configuration applies.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

interface LintMessage {
  ruleId: string | null;
  message: string;
}

/** The project's lint run over a text as if it were the file at `filePath`. */
function lint(code: string, filePath: string): LintMessage[] {
  let output: string;
  try {
    // An argument list without a shell needs no quoting, and the working directory ties the lint
    // to the project's configuration.
    output = execFileSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/eslint/bin/eslint.js'),
        '--stdin',
        '--stdin-filename',
        filePath,
        '--format',
        'json',
      ],
      { cwd: ROOT, input: code, encoding: 'utf8' },
    );
  } catch (error) {
    // Lint exits with 1 when it finds errors; its report is on stdout all the same.
    output = (error as { stdout: string }).stdout;
  }
  // One text gives one result. If the lint dies without a report, parsing the empty output throws,
  // so the test fails instead of seeing no errors.
  const [result] = JSON.parse(output) as Array<{ messages: LintMessage[] }>;
  return result?.messages ?? [];
}

/**
 * Messages of other rules are left out, so a planted text may break those without changing the
 * count.
 */
const LINK_RULES = ['no-restricted-properties', 'no-restricted-globals', 'no-restricted-syntax'];
const linkErrors = (code: string, filePath = 'src/feed/planted.ts') =>
  lint(code, filePath)
    .filter((m) => m.ruleId && LINK_RULES.includes(m.ruleId))
    .map((m) => m.ruleId);

describe('the lint rule that keeps every address on the content-link rule', () => {
  it.each([
    [
      'Linking.openURL',
      "import { Linking } from 'react-native';\nexport const go = (url: string) => Linking.openURL(url);\n",
    ],
    [
      'a destructured openURL',
      "import { Linking } from 'react-native';\nconst { openURL } = Linking;\nexport const go = (url: string) => openURL(url);\n",
    ],
    ['window.open', "export const go = (url: string) => window.open(url, '_blank');\n"],
    ['the global open', 'export const go = (url: string) => open(url);\n'],
    [
      "the shell's system-browser opener",
      "import { openExternally } from '../platform/linkingShell';\nexport const go = (url: string) => openExternally(url);\n",
    ],
  ])('fails on %s in a feature', (_case, code) => {
    // Exactly one: a case that trips two of these rules fails too.
    expect(linkErrors(code)).toHaveLength(1);
  });

  it('lets the link module and the platform layer open addresses', () => {
    const code = "export const go = (url: string) => window.open(url, '_blank');\n";
    // The same call fails above under a feature path, so only the path makes the difference.
    expect(linkErrors(code, 'src/core/linking/planted.ts')).toEqual([]);
    expect(linkErrors(code, 'src/platform/planted.web.ts')).toEqual([]);
  });
});
