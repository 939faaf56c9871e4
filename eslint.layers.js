/*
 * Supplies a lint rule that keeps page sections apart. It works out the section of the file being
 * linted, turns each import or re-export path into a place under src, and reports it when that
 * place lies in a different section. Shared folders have no section, so importing from them is
 * allowed.
 */
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = dirname(fileURLToPath(import.meta.url));
const SRC = resolve(ROOT, 'src');
/** The folders whose top-level directories are sections: "src/apps/table", "src/pages/login", ... */
const PAGE_ROOTS = ['apps', 'pages', 'user', 'message'];

/** "apps/table" for any file under src/apps/table/, undefined outside the page folders. */
export function sectionOf(file) {
  // src/apps/table/more/a.ts gives "apps/table". A file directly in src/apps has only two parts
  // and belongs to no section.
  const parts = relative(SRC, file).split(sep);
  if (parts[0] === '..' || parts.length < 3 || !PAGE_ROOTS.includes(parts[0])) return undefined;
  return `${parts[0]}/${parts[1]}`;
}

function resolveSource(file, source) {
  if (source.startsWith('@/')) return resolve(SRC, source.slice(2));
  if (source.startsWith('.')) return resolve(dirname(file), source);
  // Package names are not paths in the source tree, so they are not checked.
  return undefined;
}

const sectionBoundary = {
  meta: {
    type: 'problem',
    docs: { description: "A section's files never import another section's files" },
    messages: {
      foreign: 'Files of section "{{own}}" may not import from section "{{other}}": move what both need to src/components/ or src/common/.',
    },
    schema: [],
  },
  create(context) {
    const own = sectionOf(context.filename);
    if (!own) return {};
    function check(node, source) {
      if (typeof source !== 'string') return;
      const target = resolveSource(context.filename, source);
      const other = target && sectionOf(target);
      if (other && other !== own) context.report({ node, messageId: 'foreign', data: { own, other } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      // A plain export has no source and is skipped.
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export const layers = { rules: { 'section-boundary': sectionBoundary } };
