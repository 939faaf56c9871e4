// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageCodeTable, type CodeChunk } from './vite.pageCode';

/**
 * Built with join so that the module paths carry the platform's separator, which the table has to
 * turn into slashes for the routes.
 */
const SRC = join('/app', 'src');

/**
 * The defaults describe a plain shared chunk with no imports; fields come last and override them.
 */
function chunk(fileName: string, fields: Partial<CodeChunk> = {}): CodeChunk {
  return { fileName, isEntry: false, isDynamicEntry: false, facadeModuleId: null, imports: [], dynamicImports: [], ...fields };
}
/**
 * Being a dynamic entry with a source module is what makes a chunk a candidate for a route. The
 * source is joined to SRC, so one starting with ".." lands outside it.
 */
const page = (fileName: string, source: string, imports: string[] = []) =>
  chunk(fileName, { isDynamicEntry: true, facadeModuleId: join(SRC, source), imports });

// The entry brings the framework; a list page and a chart page share a report piece that imports
// the chart box, which imports a piece of the entry's; the chart library is a lazy import of the box.
const BUNDLE: CodeChunk[] = [
  chunk('assets/index.js', { isEntry: true, imports: ['assets/kit.js'] }),
  chunk('assets/kit.js'),
  page('assets/table.js', 'apps/table/table/index.vue', ['assets/list.js', 'assets/kit.js']),
  chunk('assets/list.js', { imports: ['assets/paging.js'] }),
  chunk('assets/paging.js', { imports: ['assets/list.js'] }),
  page('assets/shop.js', 'apps/base/operate/index/shop.vue', ['assets/block.js', 'assets/report.js']),
  chunk('assets/block.js'),
  chunk('assets/report.js', { imports: ['assets/chartBox.js'] }),
  chunk('assets/chartBox.js', { imports: ['assets/kit.js'], dynamicImports: ['assets/echarts.js'] }),
  chunk('assets/echarts.js', {
    isDynamicEntry: true,
    facadeModuleId: join(SRC, 'components/chart/echarts.ts'),
    imports: ['assets/zrender.js'],
  }),
  chunk('assets/zrender.js'),
  page('assets/dialog.js', 'apps/table/table/components/Dialog.vue'),
  page('assets/widget.js', '../node_modules/kit/widget.vue'),
];

describe('the table of each page’s code', () => {
  const table = pageCodeTable(BUNDLE, SRC, '/');

  it.each([
    ['a list page: its imports of every depth, a cycle among them once', '/apps/table/table/index', ['table', 'list', 'paging']],
    [
      'a chart page: down to the chart box, not the library it loads when drawing',
      '/apps/base/operate/index/shop',
      ['shop', 'block', 'report', 'chartBox'],
    ],
  ])('lists %s, without what the entry brings', (_case, route, files) => {
    // For the list page the walk goes from table to list to paging, whose import of list is
    // already found and ends the cycle. The kit chunk is reached as well, but drops out because
    // the entry loads it. The files come in the order of the walk, so both sides are sorted.
    expect([...(table[route] ?? [])].sort()).toEqual(files.map((file) => `/assets/${file}.js`).sort());
  });

  it('has the routes of the pages only: no private part of a page, no lazy module, nothing outside the sources', () => {
    // Three other dynamic entries get no route: Dialog.vue lies in a components folder, echarts.ts
    // is not a .vue file, and the widget is outside the sources.
    expect(Object.keys(table).sort()).toEqual(['/apps/base/operate/index/shop', '/apps/table/table/index']);
  });

  it('gives addresses below the base the app is served from', () => {
    // The base is put straight before the file name, so it has to end with a slash: "/cashier/"
    // and "assets/table.js".
    expect(pageCodeTable(BUNDLE, SRC, '/cashier/')['/apps/table/table/index']).toContain('/cashier/assets/table.js');
  });
});
