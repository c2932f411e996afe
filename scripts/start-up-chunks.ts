import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fromRoot = (path: string) => join(root, path);

/** The modules of start-up, each loaded on its own (the entry statically, the rest by `import()`). */
const ENTRY = fromRoot('src/main.web.tsx');
const VIEWS = fromRoot('src/run-app.ts');
const SIGN_IN = fromRoot('src/apps/login/index.tsx');
const WORKBENCH = fromRoot('src/apps/bench/index.tsx');
const WORKBENCH_LATER = fromRoot('src/apps/bench/later.tsx');

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Every module that `root` imports, directly or through others (static imports only). */
function closure(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>();
  const queue = [from];
  while (queue.length) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) queue.push(imported);
  }
  return seen;
}

const both = (a: Set<string>, b: Set<string>) => [...a].filter((id) => b.has(id));

/** Which start-up chunk each module belongs to; the lazily loaded rest is left out. */
function startUpChunkOf(graph: ModuleGraph): Map<string, string> {
  const entry = closure(graph, ENTRY);
  const views = closure(graph, VIEWS);
  const signIn = closure(graph, SIGN_IN);
  const workbench = closure(graph, WORKBENCH);
  const later = closure(graph, WORKBENCH_LATER);
  const chunkOf = new Map<string, string>();
  // The screens' own modules keep chunks of their own, named after them, which import these.
  const own = new Set([VIEWS, SIGN_IN, WORKBENCH]);
  const claim = (ids: Iterable<string>, name: string) => {
    for (const id of ids) if (!chunkOf.has(id) && !own.has(id)) chunkOf.set(id, name);
  };
  // Each takes what it imports that an earlier one has not taken.
  claim(entry, 'boot');
  claim(views, 'views');
  claim(both(signIn, workbench), 'first-screens');
  claim(workbench, 'workbench');
  // What the sign-in screen shares with the workbench's later blocks (the upgrade check)
  // stays out of the workbench's first frame.
  claim(both(signIn, later), 'sign-in-and-later');
  claim(signIn, 'sign-in');
  claim(later, 'workbench-later');
  return chunkOf;
}

const GROUPS = [
  'boot',
  'views',
  'first-screens',
  'workbench',
  'sign-in-and-later',
  'sign-in',
  'workbench-later',
];

/**
 * The chunks the app starts with: the entry's (the sign-in check), the views
 * (react-native-web, the navigator, the root), what both first screens need, each first
 * screen's own needs, and the workbench's blocks drawn after its first frame. Left to the
 * bundler, start-up fetched some thirty small chunks shared with other screens; on a slow
 * phone each costs the page's main thread its own turn, and the entry script waited behind
 * them. Screens opened later import from these chunks as they need.
 */
export function startUpChunkGroups() {
  let cached: { graph: ModuleGraph; chunkOf: Map<string, string> } | undefined;
  const chunkOf = (graph: ModuleGraph) => {
    if (cached?.graph !== graph) cached = { graph, chunkOf: startUpChunkOf(graph) };
    return cached.chunkOf;
  };
  return GROUPS.map((name, index) => ({
    name: (id: string, graph: ModuleGraph) => (chunkOf(graph).get(id) === name ? name : null),
    priority: GROUPS.length - index,
    debugName: name,
    // Each takes exactly its modules: what they import is either its own too, or another's.
    includeDependenciesRecursively: false,
  }));
}
