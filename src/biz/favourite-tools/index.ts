import { storage } from '../../platform/storage';
import { cache } from '../../razev/cache';
import type { ToolRecord } from '../../razev/const';

/** A favourite as stored: a catalogue row as it was when it was saved. */
export type StoredTool = Partial<ToolRecord> & { toolNo: string };

const keyOf = (employeeId: string) => `${cache.MY_TOOLS}${employeeId}`;

const isStoredTool = (value: unknown): value is StoredTool =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { toolNo?: unknown }).toolNo === 'string';

/**
 * The employee's stored favourites in their stored order. Nothing stored, a failed read
 * and text that is not a list of tools all count as no favourites, so that a damaged
 * record cannot keep the workbench from opening.
 */
export async function readFavouriteTools(employeeId: string): Promise<StoredTool[]> {
  let text: string | null;
  try {
    text = await storage.getItem(keyOf(employeeId));
  } catch {
    return [];
  }
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isStoredTool) : [];
  } catch {
    return [];
  }
}

export function writeFavouriteTools(employeeId: string, tools: readonly StoredTool[]) {
  return storage.setItem(keyOf(employeeId), JSON.stringify(tools));
}

/**
 * The favourites as the workbench keeps them: catalogue rows in catalogue order, those
 * stored (or the defaults while none are stored) that the employee is still allowed.
 */
export function pickFavouriteTools(
  stored: readonly StoredTool[],
  catalogue: readonly ToolRecord[],
  allowed: (functions: string) => boolean,
): ToolRecord[] {
  const storedNos = new Set(stored.map((tool) => tool.toolNo));
  return catalogue.filter(
    (row) =>
      (storedNos.size > 0 ? storedNos.has(row.toolNo) : row.isDefault) && allowed(row.functions),
  );
}
