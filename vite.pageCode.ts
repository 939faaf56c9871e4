/**
 * Vite plugin: a table of the code each page needs, so that the app can ask for all of it at once.
 * A page's chunk names its imports only once it has arrived, their imports only once they have, and
 * so on: on a slow network every level costs a round trip. The table lists, for every lazily loaded
 * page, its chunk and every chunk it imports statically, directly or not; what the entry already
 * brings is left out, and so are the page's own lazy imports (chart code, a dialog on first use).
 * It is written as a file of its own, named by its content, and index.html names it in
 * `<meta name="page-code">`; the app fetches it once the first page is drawn, so that the sign-in
 * page's first load does not carry it.
 * The entry's own lazy imports (the pages) therefore preload only their styles; any other lazy
 * import, such as the chart library's, keeps Vite's full list, which rides in its importer's chunk.
 */
import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** What the table needs of an output chunk. */
export interface CodeChunk {
  fileName: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
  dynamicImports: readonly string[];
}

/** Route path → the files of its code, as addresses below `base`. */
export type PageCodeTable = Record<string, string[]>;

/** A page is a `.vue` file below the sources that is no page's private part; its route is its path. */
function routeOf(moduleId: string, srcDir: string): string | undefined {
  const path = relative(srcDir, moduleId).split(sep).join('/');
  if (path.startsWith('..') || !path.endsWith('.vue') || path.split('/').includes('components')) return undefined;
  return `/${path.slice(0, -'.vue'.length)}`;
}

/** The page code table of a bundle's chunks. */
export function pageCodeTable(chunks: readonly CodeChunk[], srcDir: string, base: string): PageCodeTable {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withImports = (start: Iterable<string>) => {
    const found = new Set<string>();
    const queue = [...start];
    for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
      if (found.has(file)) continue;
      found.add(file);
      queue.push(...(byFile.get(file)?.imports ?? []));
    }
    return found;
  };
  const loaded = withImports(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const table: PageCodeTable = {};
  for (const chunk of chunks) {
    const route = chunk.isDynamicEntry && chunk.facadeModuleId ? routeOf(chunk.facadeModuleId, srcDir) : undefined;
    if (!route) continue;
    table[route] = [...withImports([chunk.fileName])].filter((file) => !loaded.has(file)).map((file) => `${base}${file}`);
  }
  return table;
}

export function pageCode(srcDir: string): Plugin {
  let base = '/';
  let tableFile: string | undefined;
  const entries = new Set<string>();
  return {
    name: 'tessivo-page-code',
    apply: 'build',
    config: () => ({
      // Called with the chunks' code (the styles are added by Vite in any case), after generateBundle below.
      build: { modulePreload: { resolveDependencies: (_file, code, { hostId }) => (entries.has(hostId) ? [] : code) } },
    }),
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
      entries.clear();
      for (const chunk of chunks) if (chunk.isEntry) entries.add(chunk.fileName);
      const source = JSON.stringify(pageCodeTable(chunks, srcDir, base));
      tableFile = this.getFileName(this.emitFile({ type: 'asset', name: 'pageCode.json', source }));
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!tableFile) return [];
        return [{ tag: 'meta', attrs: { name: 'page-code', content: `${base}${tableFile}` }, injectTo: 'head' }];
      },
    },
  };
}
