import { lintPlanted, type LintMessage } from '../test-utils/lintPlanted';
const RULE = 'local/feature-offers';

interface Planted {
  name: string;
  code: string;
  filePath: string;
  /** Whether the rule must fail on it. */
  fails: boolean;
}

// Planted imports across feature folders, and the same kinds of import where they are allowed.
const cases: Planted[] = [
  {
    name: "a feature importing another feature's inner hook",
    code: "import { useInterestedEvent } from '../events/tab/useInterestedEvent';\nexport const x = useInterestedEvent;\n",
    filePath: 'src/groups/planted.ts',
    fails: true,
  },
  {
    name: "the core importing a feature's inner file",
    code: "import { validateFields } from '../../onboarding/passwordLogin';\nexport const x = validateFields;\n",
    filePath: 'src/core/navigation/planted.ts',
    fails: true,
  },
  {
    name: "shared components importing a feature's inner type",
    code: "import type { UserListItemProps } from '../people/directory/UserListItem';\nexport type X = UserListItemProps;\n",
    filePath: 'src/ui/planted.ts',
    fails: true,
  },
  {
    name: "a re-export of another feature's inner file",
    code: "export { useSendMessage } from '../../chat/composer/useSendMessage';\n",
    filePath: 'src/people/profile/planted.ts',
    fails: true,
  },
  {
    name: 'an import() of a module the index does not name',
    code: "export const load = () => import('../../groups/detail/GroupDetail');\n",
    filePath: 'src/core/navigation/planted.ts',
    fails: true,
  },
  {
    name: "an import of another feature's index",
    code: "import { useFeed } from '../../feed';\nexport const x = useFeed;\n",
    filePath: 'src/events/detail/planted.ts',
    fails: false,
  },
  {
    name: 'an import of a module the index names',
    code: "import { EventCard } from '../events/EventCard';\nexport const x = EventCard;\n",
    filePath: 'src/groups/planted.tsx',
    fails: false,
  },
  {
    name: "an import() of a screen's module for lazyScreen",
    code: "export const load = () => import('../../events/tab/eventsTabScreens');\n",
    filePath: 'src/core/navigation/planted.ts',
    fails: false,
  },
  {
    name: "a feature's own inner files",
    code: "import { useInterestedEvent } from './tab/useInterestedEvent';\nexport const x = useInterestedEvent;\n",
    filePath: 'src/events/planted.ts',
    fails: false,
  },
];

let reports: LintMessage[][];

beforeAll(() => {
  reports = lintPlanted(cases);
}, 120_000);

describe('the lint rule that keeps features to what the others offer', () => {
  it.each(cases.map((planted, index) => ({ ...planted, index })))('$name', ({ index, fails }) => {
    const found = reports[index]!.filter((m) => m.ruleId === RULE);
    if (!fails) {
      expect(found).toEqual([]);
    } else {
      expect(found).toHaveLength(1);
      expect(found[0]!.message).toMatch(/import src\/\w+\/index\.ts or a module it names/);
    }
  });
});
