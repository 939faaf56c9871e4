type PageCodeTable = Record<string, string[] | undefined>;

// The build names its table of each page's code here; the dev server has none, its modules come one by one.
const TABLE_URL = document.querySelector<HTMLMetaElement>('meta[name="page-code"]')?.content;
let table: Promise<PageCodeTable> | undefined;

/**
 * Loads a page with every chunk of its code asked for at once: the page's chunk arrives with its
 * imports, instead of naming them only when it has come, level after level. The table is fetched
 * once the first page is drawn, so that it takes nothing from that page's load; a page asked for
 * while it is on its way waits for it, one round trip that saves several.
 */
export function withPageCode<Page>(path: string, load: () => Promise<Page>): () => Promise<Page> {
  if (!TABLE_URL) return load;
  const url = TABLE_URL;
  return async () => {
    for (const file of (await table)?.[path] ?? []) {
      if (document.querySelector(`link[href="${file}"]`)) continue;
      document.head.append(Object.assign(document.createElement('link'), { rel: 'modulepreload', href: file }));
    }
    const page = await load();
    table ??= new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)))
      .then(() => fetch(url))
      .then((reply) => reply.json() as Promise<PageCodeTable>)
      .catch(() => ({}));
    return page;
  };
}
