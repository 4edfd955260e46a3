import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint config, run over small sources that each break one rule. The
// sources are linted as if they stood at the given path, so the real file patterns apply.
// Vitest runs in the project's folder, which is where ESLint looks for the config.
const eslint = new ESLint();

async function problems(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const LAYERS = '@typescript-eslint/no-restricted-imports';
const LAZY = 'layers/no-restricted-dynamic-imports';
const DOM = 'no-restricted-globals';
const OWN_FOLDER = 'import-x/no-restricted-paths';

describe('the lint config', () => {
  it.each([
    ['core importing state', 'src/core/fixture.ts', "import { useKeptState } from '../state/storedState';\nvoid useKeptState;", LAYERS],
    ['core importing a platform adapter', 'src/core/fixture.ts', "import { showNotice } from '../platform/notices';\nvoid showNotice;", LAYERS],
    ['core importing React', 'src/core/fixture.ts', "import { useState } from 'react';\nvoid useState;", LAYERS],
    ['core touching the page', 'src/core/fixture.ts', "export const width = () => window.innerWidth;", DOM],
    ['core loading a platform adapter lazily', 'src/core/fixture.ts', "export const load = () => import('../platform/notices');", LAZY],
    ['state importing ui', 'src/state/fixture.ts', "import { Colors } from '../ui/theme/theme';\nvoid Colors;", LAYERS],
    ['ui importing a calculator', 'src/ui/fixture.ts', "import { CheckSquareCalculator } from '../calculators/spacing/checkSquare/engine';\nvoid CheckSquareCalculator;", LAYERS],
    ['ui loading the shell lazily', 'src/ui/fixture.ts', "export const load = () => import('../shell/App');", LAZY],
    ['a page reaching a vendor SDK', 'src/calculators/spacing/checkSquare/Fixture.tsx', "import { toast } from 'react-toastify';\nvoid toast;", LAYERS],
    ['a page loading a vendor SDK lazily', 'src/calculators/spacing/checkSquare/Fixture.tsx', "export const load = () => import('@capacitor/keyboard');", LAZY],
    ['platform importing core', 'src/platform/fixture.ts', "import { Logger } from '../core/logger';\nvoid Logger;", LAYERS],
    ['platform importing state', 'src/platform/fixture.ts', "import { ResettableStorage } from '../state/resettableStorage';\nvoid ResettableStorage;", LAYERS],
    ['platform loading ui lazily', 'src/platform/fixture.ts', "export const load = () => import('../ui/theme/theme');", LAZY],
    ['an engine importing React', 'src/calculators/spacing/checkSquare/engine.ts', "import { useState } from 'react';\nvoid useState;", LAYERS],
    ['a pure module reaching storage', 'src/calculators/framing/hipValley/fixture.ts', "import { readStoredJSON } from '../../../platform/storage';\nvoid readStoredJSON;", LAYERS],
    ['a pure module importing a stored holder', 'src/calculators/spacing/evenSpacing/options.ts', "import { useKeptState } from '../../../state/storedState';\nvoid useKeptState;", LAYERS],
    ['a pure module importing a widget', 'src/calculators/framing/stairs/fixture.ts', "import { Button } from '../../../ui/buttons/Button';\nvoid Button;", LAYERS],
    ['a pure module of a group touching the page', 'src/calculators/framing/fixture.ts', "export const saved = () => localStorage.getItem('x');", DOM],
    ['a pure module loading a widget lazily', 'src/calculators/framing/stairs/fixture.ts', "export const load = () => import('../../../ui/buttons/Button');", LAZY],
    ['an item-list engine reaching past its stored list', 'src/calculators/materials/area/engine.ts', "import { useKeptState } from '../../../state/storedState';\nvoid useKeptState;", LAYERS],
    ['a calculator importing another calculator', 'src/calculators/spacing/evenSpacing/Fixture.tsx', "import { BalustradeSpacingCalculator } from '../balustradeSpacing/engine';\nvoid BalustradeSpacingCalculator;", OWN_FOLDER],
    ['a calculator importing one of another group', 'src/calculators/materials/area/fixture.ts', "import { RaftersCalculator } from '../../framing/rafters/engine';\nvoid RaftersCalculator;", OWN_FOLDER],
    ['a calculator loading another calculator lazily', 'src/calculators/framing/rafters/Fixture.tsx', "export const load = () => import('../stairs/StairsPage');", OWN_FOLDER],
    ['a calculator taking a type from another', 'src/calculators/framing/rafters/fixture.ts', "import type { FitOption } from '../stairs/engine';\nexport type Kept = FitOption;", OWN_FOLDER],
  ])('fails %s', async (_name, filePath, code, rule) => {
    expect(await problems(filePath, code)).toContain(rule);
  });

  it.each([
    ['an engine using core', 'src/calculators/spacing/checkSquare/engine.ts', "import { Trig } from '../../../core/trig';\nvoid Trig;"],
    ['a pure module taking a type from state', 'src/calculators/spacing/evenSpacing/options.ts', "import type { Option } from '../../../state/optionSelect';\nexport type Kept = Option;"],
    ['an item-list engine using its stored list', 'src/calculators/materials/area/engine.ts', "import { ResettableStorage } from '../../../state/resettableStorage';\nimport { readStoredJSON } from '../../../platform/storage';\nvoid ResettableStorage;\nvoid readStoredJSON;"],
    ["a calculator using its group's shared pieces", 'src/calculators/materials/area/fixture.ts', "import { ItemListCalculator } from '../itemList/ItemListCalculator';\nvoid ItemListCalculator;"],
    ['a page using ui and state', 'src/calculators/spacing/checkSquare/Fixture.tsx', "import { Button } from '../../../ui/buttons/Button';\nimport { useKeptState } from '../../../state/storedState';\nvoid Button;\nvoid useKeptState;"],
    ['the shell loading a page lazily', 'src/shell/fixture.ts', "export const load = () => import('../calculators/spacing/checkSquare/CheckSquarePage');"],
    ['platform loading a vendor SDK lazily', 'src/platform/fixture.ts', "export const load = () => import('@capacitor/keyboard');"],
  ])('passes %s', async (_name, filePath, code) => {
    expect(await problems(filePath, code)).toEqual([]);
  });

  it('fails an import cycle, type-only imports included', async () => {
    const [first] = await new ESLint({ ignore: false }).lintFiles(['lint-fixtures/cycle/first.ts']);
    expect(first.messages.map((m) => m.ruleId)).toContain('import-x/no-cycle');
  });
});
