/**
 * @jest-environment node
 *
 * The lint's import order: planted imports, each linted as if it stood at the given path, are
 * refused or let through. ESLint runs in a child process, as `npm test` runs it.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * `where` is a path relative to the repository root. No such file has to exist, since the text is
 * linted from memory, but the path decides which folder's rules apply and what a relative import
 * in `source` points to.
 */
type Case = [where: string, source: string, refused: boolean];

/**
 * Each specifier must be right for its own `where`: a file in src/discovery/home reaches places
 * with '../../places', one in src/ui reaches core with '../core'. The path rule passes over an
 * import it cannot resolve, so a case expecting true needs a target that exists.
 */
const CASES: Case[] = [
  ['src/core/planted.ts', "import { Colors } from '../ui';", true],
  ['src/platform/planted.ts', "import { CONSTANTS } from '../core/constants';", true],
  ['src/ui/planted.ts', "import { openRoute } from '../navigation';", true],
  ['src/places/planted.ts', "import { openRoute } from '../navigation';", true],
  ['src/navigation/planted.ts', "import { readChosenPlace } from '../places';", true],
  ['src/places/planted.ts', "import { Home } from '../discovery';", true],
  ['src/account/planted.ts', "import App from '../app/App';", true],
  ['src/discovery/planted.ts', "import { AddAddress } from '../account/AddAddress';", true],
  ['src/core/planted.ts', "import { renderWithKit } from '../../test/render';", true],
  ['src/discovery/planted.ts', "import { AddAddress } from '../account';", false],
  ['src/discovery/home/planted.ts', "import { readChosenPlace } from '../../places';", false],
  ['src/app/planted.ts', "import { Home } from '../discovery';", false],
  ['src/ui/planted.ts', "import { CONSTANTS } from '../core/constants';", false],
  ['src/core/planted.test.ts', "import { renderWithKit } from '../../test/render';", false],
  // Texts are the kit's outside its text module.
  ['src/shopping/planted.tsx', "import { Text } from 'react-native';", true],
  ['src/orders/planted.tsx', "import { View, TextInput } from 'react-native';", true],
  ['src/ui/widgets/planted.tsx', "import { Text } from 'react-native';", true],
  ['src/ui/text/planted.tsx', "import { Text } from 'react-native';", false],
  ['src/shopping/planted.tsx', "import { View } from 'react-native';", false],
  ['src/shopping/planted.tsx', "import { Text } from '../ui';", false],
];

const ROOT = path.resolve(__dirname, '..');

/** Lints every case in one ESLint run and answers, per case, whether the import rule fired. */
function refusals(cases: Case[]): boolean[] {
  // The child gets the cases as argv[1], because `node -e` puts no script path in argv. The
  // doubled backslashes leave \n escapes for the child to read; single ones would break its quoted
  // string across lines. A parse failure throws, since a file that did not parse has no rule hits
  // and would pass for an allowed import. Cases are linted one after another, so answer i belongs
  // to case i.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      // The planted files are in no TypeScript project, so the typed rules sit this run out.
      const eslint = new ESLint({
        cwd: ${JSON.stringify(ROOT)},
        overrideConfig: {
          files: ['**/*.{ts,tsx}'],
          languageOptions: { parserOptions: { projectService: false } },
          rules: {
            '@typescript-eslint/no-floating-promises': 'off',
            '@typescript-eslint/no-misused-promises': 'off',
          },
        },
      });
      const REFUSING_RULES = ['import/no-restricted-paths', 'no-restricted-imports'];
      const out = [];
      for (const [where, source] of cases) {
        const [result] = await eslint.lintText(source + '\\nexport {};\\n', { filePath: where });
        const fatal = result.messages.find((m) => m.fatal);
        if (fatal) throw new Error(where + ': ' + fatal.message);
        out.push(result.messages.some((m) => REFUSING_RULES.includes(m.ruleId)));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  // No shell is involved, so the quotes inside the sources need no escaping. The call blocks until
  // the child ends and throws if it exits with an error.
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output) as boolean[];
}

describe('the import order', () => {
  it('refuses imports against the order and lets the others through', () => {
    const fired = refusals(CASES);
    // Rows carry path and import so that a failing diff names the case: the first reads
    // "src/core/planted.ts: import { Colors } from '../ui'; → true" on both sides when the rule
    // fires.
    const table = CASES.map(([where, source], i) => `${where}: ${source} → ${fired[i]}`);
    expect(table).toEqual(
      CASES.map(([where, source, refused]) => `${where}: ${source} → ${refused}`),
    );
  }, 60000);
});
