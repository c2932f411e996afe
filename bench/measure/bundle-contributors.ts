import { relative, sep } from 'node:path';

/** The parts of a source map version 3 that attribution needs. */
export interface SourceMap {
  sources: string[];
  mappings: string;
}

export interface Contributor {
  /** A package name, or the app's own folder (`src/apps`), or `(bundle)` for Metro's own code. */
  name: string;
  bytes: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of the mappings, each a base64 variable-length quantity. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map mapping: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The source index of each segment of one line that names a source, in order. */
interface MappedLine {
  /** Where each stretch of the line begins, and the source it maps to (null: none). */
  stretches: { column: number; source: number | null }[];
  lowest: number;
  highest: number;
}

/**
 * Each source's share of the generated code, in characters: a segment's source owns the
 * generated text from its column up to the next segment's (or the line's end). Metro writes
 * each module on a line of its own; the line's unmapped text (the module's wrapper, its
 * dependency list) goes to the line's first source, since the module costs it.
 *
 * Metro maps no segment of a JSON module (a data table, a lookup list), though it lists the
 * file among the sources, in module order. A module line without a single mapped segment is
 * therefore given the listed sources skipped between the modules around it, when their count
 * matches; anything else unmapped goes to `null` (the prelude, asset records).
 */
export function bytesBySource(map: SourceMap, code: string): Map<string | null, number> {
  const totals = new Map<string | null, number>();
  const add = (source: string | null, count: number) => {
    if (count > 0) totals.set(source, (totals.get(source) ?? 0) + count);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const lengthOf = (index: number) => lines[index].length + (index < lines.length - 1 ? 1 : 0);
  let sourceIndex = 0;
  let highestSoFar = -1;
  let unmappedModules: number[] = [];
  lines.forEach((line, lineIndex) => {
    const mapped: MappedLine = { stretches: [], lowest: Infinity, highest: -Infinity };
    let column = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) {
        mapped.stretches.push({ column, source: null });
      } else {
        sourceIndex += sourceDelta;
        mapped.stretches.push({ column, source: sourceIndex });
        mapped.lowest = Math.min(mapped.lowest, sourceIndex);
        mapped.highest = Math.max(mapped.highest, sourceIndex);
      }
    }
    if (mapped.highest < 0) {
      if (line.startsWith('__d(')) unmappedModules.push(lineIndex);
      else add(null, lengthOf(lineIndex));
      return;
    }
    if (unmappedModules.length) {
      const skipped = mapped.lowest - highestSoFar - 1;
      unmappedModules.forEach((unmapped, k) => {
        add(
          skipped === unmappedModules.length ? map.sources[highestSoFar + 1 + k] : null,
          lengthOf(unmapped),
        );
      });
      unmappedModules = [];
    }
    highestSoFar = Math.max(highestSoFar, mapped.highest);
    const length = lengthOf(lineIndex);
    const first = map.sources[mapped.stretches.find((s) => s.source !== null)?.source ?? -1];
    let owner: string | null = first ?? null;
    let start = 0;
    for (const stretch of mapped.stretches) {
      const at = Math.min(stretch.column, length);
      add(owner, at - start);
      start = at;
      owner = stretch.source === null ? first : (map.sources[stretch.source] ?? null);
    }
    add(owner, length - start);
  });
  for (const unmapped of unmappedModules) add(null, lengthOf(unmapped));
  return totals;
}

/**
 * Where a source belongs: the package that holds it (the innermost, for a package inside
 * another's node_modules), else its first two folders within the repository.
 */
export function contributorOf(source: string | null, root: string): string {
  if (source === null) return '(bundle)';
  const path = (source.startsWith('/') ? relative(root, source) : source).split(sep).join('/');
  const parts = path.split('/');
  const inModules = parts.lastIndexOf('node_modules');
  if (inModules >= 0) {
    const name = parts[inModules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[inModules + 2]}` : name;
  }
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
}

/** The largest contributors to a bundle, largest first. */
export function largestContributors(
  map: SourceMap,
  code: string,
  root: string,
  count: number,
): Contributor[] {
  const byName = new Map<string, number>();
  for (const [source, bytes] of bytesBySource(map, code)) {
    const name = contributorOf(source, root);
    byName.set(name, (byName.get(name) ?? 0) + bytes);
  }
  return [...byName]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
