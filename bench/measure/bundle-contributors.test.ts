import { describe, expect, it } from 'vitest';
import { contributorOf, largestContributors } from './bundle-contributors';

// A bundle as Metro writes it: an unmapped prelude, then one module a line. The JSON module's
// line maps no source; its file stands between its neighbours in the source list.
const prelude = 'var __p=1;';
const moduleA = '__d(function(){a()},0,[]);';
const dataTable = '__d(function(){x={k:1}},1,[]);';
const moduleB = '__d(function(){b()},2,[]);';
const code = [prelude, moduleA, dataTable, moduleB].join('\n');
const sources = [
  '/repo/node_modules/lib-a/a.js',
  '/repo/node_modules/@scope/data/table.json',
  '/repo/src/apps/screen/b.ts',
];

describe('the bundle contributors', () => {
  it.each([
    [
      'a data module between its neighbours in the source list',
      // column 14 of module A maps source 0; the table maps nothing; module B maps source 2
      ';cAAA;c;cEAA',
      { 'lib-a': moduleA.length + 1, '@scope/data': dataTable.length + 1 },
    ],
    [
      'an unmapped module whose place in the source list is not known',
      // module B maps source 1, so no listed source was skipped for the table
      ';cAAA;c;cCAA',
      {
        'lib-a': moduleA.length + 1,
        '@scope/data': moduleB.length,
        '(bundle)': prelude.length + 1 + dataTable.length + 1,
      },
    ],
  ])('attributes every character, given %s', (_, mappings, expected) => {
    const contributors = largestContributors({ sources, mappings }, code, '/repo', 10);
    const byName = Object.fromEntries(contributors.map((c) => [c.name, c.bytes]));
    expect(byName).toMatchObject(expected);
    expect(contributors.reduce((sum, c) => sum + c.bytes, 0)).toBe(code.length);
  });

  it.each([
    ['/repo/node_modules/react-native-svg/node_modules/css-tree/lib/index.js', 'css-tree'],
    ['/repo/node_modules/@react-navigation/core/lib/index.js', '@react-navigation/core'],
    ['/repo/src/razev/list/index.tsx', 'src/razev'],
    ['/repo/index.js', 'index.js'],
    [null, '(bundle)'],
  ])('puts %s under %s', (source, name) => {
    expect(contributorOf(source, '/repo')).toBe(name);
  });
});
