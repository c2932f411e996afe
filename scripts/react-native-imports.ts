import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fromRoot = (path: string) => join(root, path);

/** Where each name of react-native-web's index lives: its own module's default export. */
function ownModules(): Map<string, string> {
  const index = readFileSync(fromRoot('node_modules/react-native-web/dist/index.js'), 'utf8');
  const modules = new Map<string, string>();
  for (const [, name, path] of index.matchAll(
    /^export \{ default as (\w+) \} from '\.\/(exports\/\w+)';$/gm,
  )) {
    modules.set(name, `react-native-web/dist/${path}`);
  }
  return modules;
}

/**
 * `import * as RN from 'react-native'` read only as `RN.Name`: an object of those names, each
 * from its own module. Null when the namespace is used any other way, or for a name that has
 * no module of its own.
 */
function namespaceFromOwnModules(
  code: string,
  local: string,
  modules: Map<string, string>,
): string | null {
  const name = local.replace(/\$/g, '\\$');
  const uses = code.match(new RegExp(`(?<![\\w$.])${name}(?![\\w$])`, 'g'))?.length ?? 0;
  const members = [...code.matchAll(new RegExp(`(?<![\\w$.])${name}\\.(\\w+)`, 'g'))];
  // The declaration itself is one use; every other one must read a member.
  if (uses !== members.length + 1) return null;
  const read = [...new Set(members.map((m) => m[1]))];
  if (read.some((member) => !modules.has(member))) return null;
  const imports = read.map(
    (member) => `import ${local}$${member} from ${JSON.stringify(modules.get(member))};`,
  );
  const fields = read.map((member) => `${member}: ${local}$${member}`).join(', ');
  return `${imports.join('\n')}\nconst ${local} = { ${fields} };`;
}

interface ImportNode {
  type: string;
  start: number;
  end: number;
  source: { value: unknown };
  specifiers: Array<{
    type: string;
    imported?: { type: string; name?: string; value?: string };
    local: { name: string };
  }>;
}

/**
 * Rewrites `import { View, Text } from 'react-native'` into an import of each name's own
 * module, in the app and in its libraries. Through the index, every react-native-web export
 * that any screen uses would run when the app starts, because libraries that CommonJS code
 * requires (the navigator's screens, the rich-text list markers) make the bundler run the
 * index eagerly, with all it re-exports, wherever it is first imported.
 */
export function directReactNativeImports(nativeOnlyFile: string): Plugin {
  const modules = ownModules();
  return {
    name: 'direct-react-native-imports',
    apply: 'build',
    transform(code, id) {
      if (!code.includes('react-native') || id.includes('/node_modules/react-native-web/')) {
        return null;
      }
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return null;
      let program: { body: ImportNode[] };
      try {
        program = this.parse(code) as unknown as { body: ImportNode[] };
      } catch {
        return null;
      }
      const edits: Array<{ start: number; end: number; text: string }> = [];
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native') continue;
        if (!node.specifiers.length) continue;
        // Positions must point at the declaration itself, or the file is left as it is.
        if (!code.startsWith('import', node.start)) return null;
        const namespace = node.specifiers.find((s) => s.type === 'ImportNamespaceSpecifier');
        if (namespace) {
          const text = namespaceFromOwnModules(code, namespace.local.name, modules);
          if (text) edits.push({ start: node.start, end: node.end, text });
          continue;
        }
        if (node.specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
        const kept: string[] = [];
        const direct: string[] = [];
        for (const specifier of node.specifiers) {
          const name = specifier.imported?.name ?? specifier.imported?.value ?? '';
          const local = specifier.local.name;
          const own = modules.get(name);
          if (own) direct.push(`import ${local} from ${JSON.stringify(own)};`);
          else if (name === 'TurboModuleRegistry') {
            direct.push(`import { ${name} as ${local} } from ${JSON.stringify(nativeOnlyFile)};`);
          } else kept.push(name === local ? name : `${name} as ${local}`);
        }
        if (kept.length) direct.push(`import { ${kept.join(', ')} } from 'react-native';`);
        edits.push({ start: node.start, end: node.end, text: direct.join('\n') });
      }
      if (!edits.length) return null;
      let out = code;
      for (const edit of edits.sort((a, b) => b.start - a.start)) {
        out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
      }
      return { code: out, map: null };
    },
  };
}
