// @vitest-environment node
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
/**
 * With the project as its working directory, ESLint finds the project's own configuration, so the
 * cases run against the rules the code is linted with. One instance serves all of them.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The rules the lint names for `source` written in `file` (relative to the project). */
async function rulesBroken(file: string, source: string): Promise<string[]> {
  // The source is passed as text and `x.ts` need not exist. Its path still matters: it decides
  // which layer the code belongs to and where its relative imports start from.
  const [result] = await eslint.lintText(source, { filePath: join(ROOT, file) });
  // A syntax error has no rule id, so its message takes that place and a broken snippet cannot
  // pass for a clean one.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

// the layers themselves are declared in eslint.config.js; this holds the lint to them
describe('the lint keeps the layers', () => {
  it.for([
    ['a screen reaching the app layer', 'src/page/mare/x.ts', "import '../../app/screens';"],
    ['a screen reaching another screen', 'src/marivela/jacuma/detalhes_jacuma/x.ts', "import '../../quadrado/detalhes_quadrado/detalhes_quadrado_model';"],
    ['a screen of one family reaching another family', 'src/arraial/mucuge/x.ts', "export const x = () => import('../../caraiva/caraiva_place');"],
    ['a sheet reaching a screen', 'src/components/x.ts', "import '../page/mare/mare_model';"],
    ['a layout reaching a sheet', 'src/zephrin/layouts/x.ts', "import '../../components/modal_bottom_sheet';"],
    ['the data layer reaching a layout', 'src/backend/x.ts', "export type { LayoutTexts } from '../zephrin/layouts/layout_texts';"],
    ['the support core reaching the data layer', 'src/zephrin/x.ts', "import '../backend/backend';"],
    ['the support core reaching a layout', 'src/zephrin/nav/x.ts', "import '../layouts/bare_page';"],
  ])('refuses %s', async ([, file, source]) => {
    // The whole list is compared, so the import must be refused once and by this rule alone. The
    // cases cover plain imports, `import()` and a type re-export.
    expect(await rulesBroken(file, source)).toEqual(['import-x/no-restricted-paths']);
  });

  it.for([
    ['the app layer reaching every layer', 'src/app/x.ts', "import '../page/mare/mare_model';\nimport '../components/modal_bottom_sheet';\nimport '../zephrin/layouts/bare_page';\nimport '../backend/backend';\nimport '../zephrin/nav/nav';"],
    ["a screen reaching its family's top and the app state", 'src/marivela/quadrado/detalhes_quadrado/x.ts', "import '../../marivela_map_links';\nimport '../../../backend/app_state';"],
    ['a layout reaching the data layer and the support core', 'src/zephrin/layouts/x.ts', "import '../../backend/backend';\nimport '../page_helpers';\nimport '../../app_settings';"],
  ])('lets be %s', async ([, file, source]) => {
    expect(await rulesBroken(file, source)).toEqual([]);
  });
});
