import { parseAst } from 'vite';
import { directReactNativeImports } from '../scripts/react-native-imports';

const NATIVE_ONLY = '/app/native-only.ts';

function rewrite(code: string, id = '/app/node_modules/some-lib/index.js'): string | null {
  const plugin = directReactNativeImports(NATIVE_ONLY);
  const transform = plugin.transform as (
    this: { parse: typeof parseAst },
    code: string,
    id: string,
  ) => { code: string } | null;
  return transform.call({ parse: parseAst }, code, id)?.code ?? null;
}

describe('imports from react-native in the web build', () => {
  it.each([
    [
      'named imports, renamed and native-only ones',
      "import { View, Text as Label, TurboModuleRegistry } from 'react-native';\nView; Label;",
      [
        'import View from "react-native-web/dist/exports/View";',
        'import Label from "react-native-web/dist/exports/Text";',
        `import { TurboModuleRegistry as TurboModuleRegistry } from "${NATIVE_ONLY}";`,
      ],
    ],
    [
      'a namespace read only through its members',
      "import * as RN from 'react-native';\nlet m = RN.InteractionManager; RN.Platform.OS;",
      [
        'import RN$InteractionManager from "react-native-web/dist/exports/InteractionManager";',
        'import RN$Platform from "react-native-web/dist/exports/Platform";',
        'const RN = { InteractionManager: RN$InteractionManager, Platform: RN$Platform };',
      ],
    ],
    [
      'a name without a module of its own, kept beside the rest',
      "import { View, SomethingElse } from 'react-native';",
      [
        'import View from "react-native-web/dist/exports/View";',
        "import { SomethingElse } from 'react-native';",
      ],
    ],
  ])('rewrites %s', (_case, code, expected) => {
    const out = rewrite(code) ?? '';
    for (const line of expected) expect(out).toContain(line);
    const kept = out.split('\n').filter((line) => line.endsWith("from 'react-native';"));
    expect(kept).toEqual(expected.filter((line) => line.endsWith("from 'react-native';")));
  });

  it.each([
    ['a namespace handed on whole', "import * as RN from 'react-native';\nuse(RN);"],
    ['a namespace read for a name with no module', "import * as RN from 'react-native';\nRN.Nope;"],
    ['a default import', "import RN from 'react-native';\nRN.View;"],
    ['no import of react-native', "import { View } from 'react-native-svg';"],
  ])('leaves %s as it is', (_case, code) => {
    expect(rewrite(code)).toBeNull();
  });

  it('leaves react-native-web itself alone', () => {
    const code = "import { View } from 'react-native';";
    expect(rewrite(code, '/app/node_modules/react-native-web/dist/index.js')).toBeNull();
  });
});
