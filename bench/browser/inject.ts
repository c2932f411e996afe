/**
 * Turns a function into a script for the page. tsx names functions through a helper of its
 * own (`__name`) that the page lacks, so the script brings a stand-in along.
 */
export function pageScript<A>(fn: (arg: A) => void, arg: A): string {
  return `globalThis.__name ??= (f) => f;\n(${fn.toString()})(${JSON.stringify(arg)});`;
}
