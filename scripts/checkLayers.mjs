// Keeps the layers apart: a feature imports from core, kit, platform and assets, never from
// another feature or the frame; kit never from features or the frame; core never from kit, the
// frame or features; platform only from itself and core; the sandbox never from the app. Run by
// `npm run check`; prints each crossing and exits 1 when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

const root = process.cwd();
const importPattern =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|vi\.(?:mock|doMock|importActual)(?:<[^>]*>)?\(\s*)(['"])([^'"]+)\1/g;
const extensions = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];

function walk(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return walk(path);
    return /\.(ts|tsx|mjs)$/.test(name) ? [path] : [];
  });
}

/** The repository path an import points at, or null for a package. */
function target(specifier, importer) {
  const bare = specifier.split('?')[0];
  let base;
  if (bare.startsWith('@/')) base = join('src', bare.slice(2));
  else if (bare.startsWith('.')) base = join(dirname(importer), bare);
  else return null;
  for (const extension of extensions) {
    const candidate = normalize(base + extension);
    if (existsSync(join(root, candidate)) && statSync(join(root, candidate)).isFile())
      return candidate;
  }
  return normalize(base);
}

/** The layer of a path: "feature:<name>", "kit", "core", "platform", "frame", ... */
function layer(path) {
  const parts = path.split(sep);
  if (parts[0] === 'sandbox') return 'sandbox';
  if (parts[0] !== 'src') return 'outside';
  if (parts[1] === 'features') return `feature:${parts[2]}`;
  return parts[1] ?? 'src';
}

const isTest = (path) => /\.test\.tsx?$/.test(path) || path.startsWith(`src${sep}test${sep}`);

function crossing(from, to) {
  const a = layer(from);
  const b = layer(to);
  if (a === 'sandbox')
    return b === 'sandbox' || b === 'outside' ? null : 'the sandbox never imports the app';
  if (b === 'test' && !isTest(from) && a !== 'dev') return 'only tests import src/test';
  if (a.startsWith('feature:')) {
    if (b.startsWith('feature:') && b !== a) return 'a feature never imports another feature';
    if (b === 'frame' || b === 'dev') return 'a feature never imports the frame';
  }
  if (a === 'kit' && (b.startsWith('feature:') || b === 'frame' || b === 'dev'))
    return 'the kit never imports features or the frame';
  if (a === 'core' && (b === 'kit' || b === 'frame' || b === 'dev' || b.startsWith('feature:')))
    return 'core never imports kit, the frame or features';
  if (a === 'platform' && !['platform', 'core', 'outside', 'test'].includes(b))
    return 'platform imports only platform and core';
  return null;
}

const problems = [];
for (const file of [...walk('src'), ...walk('sandbox')]) {
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(importPattern)) {
    const to = target(match[2], file);
    if (!to) continue;
    const why = crossing(file, to);
    if (why) problems.push(`${file}: imports ${match[2]} (${relative(root, to)}): ${why}`);
  }
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} import(s) cross a layer.`);
  process.exit(1);
}
console.log('layers: no crossing imports');
