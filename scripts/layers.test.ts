import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The import boundaries of eslint.config.js, run on small files placed in the tree: what each
// layer may import, and that a screen module is reached through the registry only.

const root = path.resolve(__dirname, '..');
const config = require('../eslint.config.js') as Linter.Config[];

async function boundaryErrors(file: string, request: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: root,
    // Handed in whole: Jest cannot run the import() ESLint loads its config file with.
    overrideConfigFile: true,
    overrideConfig: [
      ...config,
      // The probes are no files of the type check's project.
      { files: ['**/probe.ts'], languageOptions: { parserOptions: { projectService: false } } },
    ],
    // Only the boundary rule: the type-aware rules need files that exist.
    ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
  });
  const [result] = await eslint.lintText(`import * as probe from '${request}';\nvoid probe;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages.map((message) => message.message);
}

describe('import boundaries', () => {
  test.each([
    ['an area from another area', 'src/billing/probe.ts', '../home/dashboard', /no other area/],
    ['an area from the shell', 'src/help/probe.ts', '../shell/App', /Nothing imports src\/shell/],
    ['the core from an area', 'src/core/probe.ts', '../signin/registrationEntry', /src\/core/],
    ['the core from the kit', 'src/core/probe.ts', '../ui/colors', /src\/core/],
    ['the kit from the session', 'src/ui/probe.ts', '../session/signInRecords', /The kit/],
    ['the platform from the core', 'src/platform/probe.ts', '../core/Formatters', /src\/platform/],
    ['a screen from its own area', 'src/billing/probe.ts', './TANDUScreen', /screen module/],
  ])('refuses %s', async (_case, file, request, message) => {
    const errors = await boundaryErrors(file, request);
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  test.each([
    ['an area from the core', 'src/billing/probe.ts', '../core/Formatters'],
    ['an area from the kit', 'src/profile/probe.ts', '../ui/colors'],
    ['an area from the session', 'src/security/probe.ts', '../session/signInRecords'],
    ['the shell from an area', 'src/shell/probe.ts', '../billing/billingRules'],
    ['the registry from a screen', 'src/shell/screenRegistry.ts', '../billing/TANDUScreen'],
  ])('lets through %s', async (_case, file, request) => {
    expect(await boundaryErrors(file, request)).toEqual([]);
  });
});
