export type TreeNode<T> = T & { children: TreeNode<T>[] };

// Top categories carry the parent value 0; the back end may send it as a number or a text.
function isRootParent(parent: unknown): boolean {
  return parent === undefined || parent === null || parent === '' || parent === 0 || parent === '0';
}

/**
 * Hangs each record under its parent and answers the roots, both in list order. The records
 * themselves gain `children`. A record whose parent is not in the list stays a root, so a
 * partial list still shows every row.
 */
export function treeFormatter<T extends object>(
  list: readonly T[],
  idKey = 'id',
  parentKey = 'parentId',
): TreeNode<T>[] {
  const nodes = list as unknown as TreeNode<T>[];
  const byId = new Map<string, TreeNode<T>>();
  for (const node of nodes) {
    node.children = [];
    byId.set(String(fieldOf(node, idKey)), node);
  }
  const roots: TreeNode<T>[] = [];
  for (const node of nodes) {
    const parentValue = fieldOf(node, parentKey);
    const parent = isRootParent(parentValue) ? undefined : byId.get(String(parentValue));
    if (parent) parent.children.push(node);
    else roots.push(node);
  }
  return roots;
}

function fieldOf(record: object, key: string): unknown {
  return (record as Record<string, unknown>)[key];
}
