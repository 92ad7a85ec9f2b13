// A Babel plugin for the web release build: an import through a folder's
// index.ts (a layer's door, a screen group's door) is pointed at the modules
// that define the imported names. The source keeps its doors; the bundle
// stops carrying them. Through a door, every module the door re-exports sits
// in the first load as soon as any chunk uses it, however late that chunk
// loads; imported directly, a module used by one lazy screen group ships in
// that group's chunk, and the doors' re-export code goes.
//
// Only doors made of re-exports alone are looked through; a name a door
// defines or imports itself, and any import of a door but named ones, is
// left as written.
/* global __dirname, __filename */
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const { parse } = require('@babel/parser');

const SRC = path.join(__dirname, '..', 'src');
// The web build picks a `.web` sibling first; its exports are the same names.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function fileOf(base) {
  for (const extension of EXTENSIONS) if (fs.existsSync(base + extension)) return base + extension;
  for (const extension of EXTENSIONS) if (fs.existsSync(path.join(base, `index${extension}`))) return path.join(base, `index${extension}`);
  return undefined;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * What the rewrite reads of a source tree: its doors and where each name they
 * export is defined. One reader per tree; it keeps what it has parsed.
 */
function doorReader(src) {
  const isDoor = (file) => file !== undefined && file.startsWith(src + path.sep) && /[\\/]index\.tsx?$/.test(file);

  const parsed = new Map();
  function programOf(file) {
    if (!parsed.has(file)) {
      const code = fs.readFileSync(file, 'utf8');
      parsed.set(file, parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program);
    }
    return parsed.get(file);
  }

  /**
   * Where each name a module exports is defined: name → { file, name } (the
   * defining module and its own name there; `name: '*'` for a namespace), or
   * null when only the module itself can give it. Follows re-exports through
   * other doors.
   */
  const exportsCache = new Map();
  function exportsOf(file, seen = new Set()) {
    if (exportsCache.has(file)) return exportsCache.get(file);
    if (seen.has(file)) return new Map();
    seen.add(file);
    const door = isDoor(file);
    const own = (name) => ({ file, name });
    const names = new Map();
    for (const statement of programOf(file).body) {
      if (statement.type === 'ExportNamedDeclaration' && statement.source) {
        const target = fileOf(path.resolve(path.dirname(file), statement.source.value));
        for (const specifier of statement.specifiers) {
          const exported = nameOf(specifier.exported);
          if (specifier.type === 'ExportNamespaceSpecifier') names.set(exported, target ? { file: target, name: '*' } : null);
          else {
            const local = nameOf(specifier.local);
            const through = target && isDoor(target) ? exportsOf(target, seen).get(local) : undefined;
            names.set(exported, through ?? (target ? { file: target, name: local } : null));
          }
        }
      } else if (statement.type === 'ExportAllDeclaration') {
        const target = fileOf(path.resolve(path.dirname(file), statement.source.value));
        if (!target) continue;
        if (statement.exported) {
          names.set(nameOf(statement.exported), { file: target, name: '*' });
          continue;
        }
        for (const [name, at] of exportsOf(target, seen)) if (name !== 'default' && !names.has(name)) names.set(name, at);
      } else if (statement.type === 'ExportNamedDeclaration') {
        // Defined (or imported) here: a door that does this keeps those names.
        const declared = statement.declaration;
        const local = declared?.declarations?.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : [])) ?? (declared?.id ? [declared.id.name] : []);
        for (const name of [...local, ...statement.specifiers.map((s) => nameOf(s.exported))]) names.set(name, door ? null : own(name));
      } else if (statement.type === 'ExportDefaultDeclaration') {
        names.set('default', door ? null : own('default'));
      }
    }
    exportsCache.set(file, names);
    return names;
  }

  function doorsUnder(dir) {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : doorsUnder(file);
      return isDoor(file) ? [file] : [];
    });
  }

  /**
   * A fingerprint of everything the rewrite decides by: every door and where
   * each of its names leads. The bundler caches a module's rewritten imports
   * by that module's own text, so a door whose names moved must change the
   * cache key, or a warm cache would keep imports of the old places.
   */
  function doorsKey() {
    const relative = (file) => path.relative(src, file).split(path.sep).join('/');
    const doors = doorsUnder(src)
      .sort()
      .map((door) => [
        relative(door),
        [...exportsOf(door)].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([name, at]) => [name, at && [relative(at.file), at.name]]),
      ]);
    return createHash('sha256').update(fs.readFileSync(__filename)).update(JSON.stringify(doors)).digest('hex').slice(0, 32);
  }

  return { isDoor, exportsOf, doorsKey };
}

const reader = doorReader(SRC);
const { isDoor, exportsOf } = reader;

function relativeSpecifier(fromFile, toFile) {
  const bare = toFile.replace(/(\.web)?\.(tsx?|js)$/, '');
  const relative = path.relative(path.dirname(fromFile), bare).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const importer = state.filename;
        const { node } = declaration;
        if (!importer || importer.includes(`${path.sep}node_modules${path.sep}`) || node.importKind === 'type') return;
        if (!node.source.value.startsWith('.')) return;
        const door = fileOf(path.resolve(path.dirname(importer), node.source.value));
        if (!isDoor(door) || node.specifiers.length === 0) return;
        if (node.specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) return;
        const names = exportsOf(door);
        const direct = [];
        const kept = [];
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          const at = names.get(nameOf(specifier.imported));
          if (at) direct.push({ specifier, at });
          else kept.push(specifier);
        }
        if (direct.length === 0) return;
        const replacements = direct.map(({ specifier, at }) => {
          const source = t.stringLiteral(relativeSpecifier(importer, at.file));
          const local = t.identifier(specifier.local.name);
          const imported = at.name === '*' ? t.importNamespaceSpecifier(local) : t.importSpecifier(local, t.identifier(at.name));
          return t.importDeclaration([imported], source);
        });
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        declaration.replaceWithMultiple(replacements);
      },
    },
  };
};

module.exports.exportsOf = exportsOf;
module.exports.doorReader = doorReader;
/** The cache key of the rewrite over this project's source, read afresh. */
module.exports.doorsCacheKey = () => doorReader(SRC).doorsKey();
