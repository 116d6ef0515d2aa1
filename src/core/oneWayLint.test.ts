import { lintPlanted, type LintMessage } from '../test-utils/lintPlanted';

interface Planted {
  name: string;
  code: string;
  filePath: string;
  /** The rule that must fail on it, or null where the code is allowed. */
  rule: string | null;
}

const FETCH = "export const read = () => fetch('/mobile_ws/v18/x', { credentials: 'include' });\n";
const XHR = 'export const read = () => new XMLHttpRequest();\n';
const WINDOW_FETCH = "export const read = () => window.fetch('/x');\n";
const OS = "import { Platform } from 'react-native';\nexport const web = Platform.OS === 'web';\n";
const SELECT =
  "import { Platform } from 'react-native';\nexport const gap = Platform.select({ ios: 1, default: 4 });\n";
const OPEN_URL =
  "import { Linking } from 'react-native';\nexport const go = (url: string) => Linking.openURL(url);\n";

// The planted violations, and the same code where its rule lets it stand.
const cases: Planted[] = [
  {
    name: 'a bare fetch in a feature',
    code: FETCH,
    filePath: 'src/people/planted.ts',
    rule: 'no-restricted-globals',
  },
  {
    name: 'an XMLHttpRequest in shared components',
    code: XHR,
    filePath: 'src/ui/planted.ts',
    rule: 'no-restricted-globals',
  },
  {
    name: 'window.fetch in a feature',
    code: WINDOW_FETCH,
    filePath: 'src/chat/planted.tsx',
    rule: 'no-restricted-properties',
  },
  {
    name: 'a fetch in the data layer',
    code: FETCH,
    filePath: 'src/core/data/planted.ts',
    rule: null,
  },
  {
    name: 'a fetch in the platform layer',
    code: FETCH,
    filePath: 'src/platform/planted.ts',
    rule: null,
  },
  {
    name: 'Platform.OS in a feature',
    code: OS,
    filePath: 'src/feed/planted.tsx',
    rule: 'no-restricted-properties',
  },
  {
    name: 'Platform.OS in the core',
    code: OS,
    filePath: 'src/core/navigation/planted.ts',
    rule: 'no-restricted-properties',
  },
  {
    name: 'Platform.select in shared components',
    code: SELECT,
    filePath: 'src/ui/planted.ts',
    rule: 'no-restricted-properties',
  },
  {
    name: 'Platform.OS in the platform layer',
    code: OS,
    filePath: 'src/platform/planted.ts',
    rule: null,
  },
  {
    name: 'Linking.openURL in a feature',
    code: OPEN_URL,
    filePath: 'src/events/planted.ts',
    rule: 'no-restricted-properties',
  },
  {
    name: 'Linking.openURL in the core',
    code: OPEN_URL,
    filePath: 'src/core/menu/planted.ts',
    rule: 'no-restricted-properties',
  },
  {
    name: 'Linking.openURL in the link module',
    code: OPEN_URL,
    filePath: 'src/core/linking/planted.ts',
    rule: null,
  },
];

const ONE_WAY_RULES = ['no-restricted-globals', 'no-restricted-properties', 'no-restricted-syntax'];

let reports: LintMessage[][];

beforeAll(() => {
  reports = lintPlanted(cases);
}, 120_000);

describe('the lint rules that keep one way to do each thing', () => {
  it.each(cases.map((planted, index) => ({ ...planted, index })))('$name', ({ index, rule }) => {
    const found = reports[index]!.filter((m) => m.ruleId && ONE_WAY_RULES.includes(m.ruleId));
    if (rule === null) {
      expect(found).toEqual([]);
    } else {
      expect(found.map((m) => m.ruleId)).toEqual([rule]);
      expect(found[0]!.message).toMatch(/src\/(core|platform)\//);
    }
  });
});
