import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fromRoot = (path: string) => join(root, path);

/** The modules start-up loads, each the root of what it imports. */
const ENTRY = fromRoot('src/main.web.tsx');
export const START_UP_ROOTS = {
  views: fromRoot('src/run-app.ts'),
  login: fromRoot('src/apps/login/index.tsx'),
  bench: fromRoot('src/apps/bench/index.tsx'),
};

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Every module that `root` imports, directly or through others (static imports only). */
function closure(graph: ModuleGraph, root: string): Set<string> {
  const seen = new Set<string>();
  const queue = [root];
  while (queue.length) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) queue.push(imported);
  }
  return seen;
}

/** Which start-up chunk each module belongs to, or nothing for the lazily loaded rest. */
function startUpChunkOf(graph: ModuleGraph): Map<string, string> {
  const entry = closure(graph, ENTRY);
  const views = closure(graph, START_UP_ROOTS.views);
  const login = closure(graph, START_UP_ROOTS.login);
  const bench = closure(graph, START_UP_ROOTS.bench);
  const chunkOf = new Map<string, string>();
  // The loaded modules themselves keep chunks of their own, named after them, which import
  // these.
  const roots = new Set(Object.values(START_UP_ROOTS));
  const claim = (ids: Iterable<string>, name: string) => {
    for (const id of ids) if (!chunkOf.has(id) && !roots.has(id)) chunkOf.set(id, name);
  };
  claim(entry, 'boot');
  claim(views, 'views');
  claim(
    [...login].filter((id) => bench.has(id)),
    'start-up',
  );
  claim(bench, 'bench-needs');
  claim(login, 'login-needs');
  return chunkOf;
}

/**
 * The chunks the app starts with, one each: the views (react-native-web, the navigator, the
 * root), what both first screens need, and each first screen with all it needs beyond that.
 * Left to the bundler, start-up fetched some thirty small chunks shared with other screens;
 * on a slow phone each costs the page's main thread its own turn, and the entry script
 * waited behind them. Screens opened later share these chunks with no code of their own in
 * them, except the workbench's and the sign-in screen's, which are loaded by then.
 */
export function startUpChunkGroups() {
  let cached: { graph: ModuleGraph; chunkOf: Map<string, string> } | undefined;
  const chunkOf = (graph: ModuleGraph) => {
    if (cached?.graph !== graph) cached = { graph, chunkOf: startUpChunkOf(graph) };
    return cached.chunkOf;
  };
  // Taken in this order, each with what it imports that an earlier one has not taken.
  const names = ['boot', 'views', 'start-up', 'bench-needs', 'login-needs'];
  return names.map((name, index) => ({
    name: (id: string, graph: ModuleGraph) => (chunkOf(graph).get(id) === name ? name : null),
    priority: names.length - index,
    debugName: name,
    // Each takes exactly its modules: what they import is either its own too, or another's.
    includeDependenciesRecursively: false,
  }));
}
