// Lists the code of src/ that the app never reaches: modules no entry imports,
// and exports nothing outside their own file imports. Tests, test support and
// benchmarks do not count as reaching. A tool to run by hand:
//   node scripts/unreached.mjs [--json]
// Each line is `path: name (kind)` with kind one of
//   module  — no entry reaches the file;
//   unused  — nothing uses the export, not even its own file;
//   local   — only its own file uses it (the `export` alone is unneeded);
//   field   — a field of a slice's state that nothing outside its slice reads.
import { createRequire } from 'node:module';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const configPath = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
const parsed = ts.parseJsonConfigFileContent(ts.readConfigFile(configPath, ts.sys.readFile).config, ts.sys, root);
const program = ts.createProgram(parsed.fileNames, parsed.options);
const checker = program.getTypeChecker();

const rel = (fileName) => relative(root, fileName).split('\\').join('/');
const isTestFile = (path) => /(^|\/)__tests__\//.test(path) || /\.test\.tsx?$/.test(path) || /^(e2e|integration|test-support|bench)\//.test(path);
const inSrc = (path) => path.startsWith('src/');
// Files the project starts from: the app's entry, its config, the local back end and the tools.
const isEntry = (path) =>
  path === 'index.ts' || path === 'app.config.ts' || path.startsWith('local-backend/src/') || path.startsWith('scripts/') || path.startsWith('metro/');
const PLATFORM = /\.(web|ios|android|native)(?=\.tsx?$)/;
const baseOf = (path) => path.replace(PLATFORM, '');

const files = program.getSourceFiles().filter((sf) => !sf.fileName.includes('/node_modules/'));
const byPath = new Map(files.map((sf) => [rel(sf.fileName), sf]));
// A platform sibling is reached with the file the bundler swaps it for.
const siblings = new Map();
for (const path of byPath.keys()) {
  if (PLATFORM.test(path)) {
    const base = baseOf(path);
    for (const ext of ['.ts', '.tsx']) {
      const candidate = base.replace(/\.tsx?$/, ext);
      if (byPath.has(candidate)) (siblings.get(candidate) ?? siblings.set(candidate, []).get(candidate)).push(path);
    }
  }
}

function resolveModule(sf, specifier) {
  const resolved = ts.resolveModuleName(specifier, sf.fileName, parsed.options, ts.sys).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport) return undefined;
  const path = rel(resolved.resolvedFileName);
  return byPath.has(path) ? path : undefined;
}

const original = (symbol) => (symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol);

// Per file: the modules it imports and the symbols it takes from them.
const edges = new Map();
const uses = new Map(); // file -> Set(symbol)
const wholeModules = new Map(); // file -> Set(path) taken whole (namespace, require, dynamic import)
for (const [path, sf] of byPath) {
  const out = new Set();
  const used = new Set();
  const whole = new Set();
  const take = (specifierNode, wholeModule) => {
    const target = resolveModule(sf, specifierNode.text);
    if (!target) return;
    out.add(target);
    if (wholeModule) whole.add(target);
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      take(node.moduleSpecifier, false);
      const clause = node.importClause;
      if (clause?.name) used.add(original(checker.getSymbolAtLocation(clause.name)));
      if (clause?.namedBindings) {
        if (ts.isNamespaceImport(clause.namedBindings)) take(node.moduleSpecifier, true);
        else for (const element of clause.namedBindings.elements) used.add(original(checker.getSymbolAtLocation(element.name)));
      }
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      // A re-export passes names on; it uses none of them itself.
      take(node.moduleSpecifier, false);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isImport || isRequire) take(node.arguments[0], true);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      take(node.argument.literal, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  edges.set(path, out);
  uses.set(path, used);
  wholeModules.set(path, whole);
}

// Files the project reaches, tests aside.
const reached = new Set();
const queue = [...byPath.keys()].filter(isEntry);
while (queue.length) {
  const path = queue.pop();
  if (reached.has(path)) continue;
  reached.add(path);
  for (const next of [...(edges.get(path) ?? []), ...(siblings.get(path) ?? [])]) if (!isTestFile(next)) queue.push(next);
}

const usedSymbols = new Set();
const wholeUsed = new Set();
for (const path of reached) {
  for (const symbol of uses.get(path)) if (symbol) usedSymbols.add(symbol);
  for (const target of wholeModules.get(path)) wholeUsed.add(target);
}

// Every name a module exports, with the symbol it stands for.
function allExportsOf(sf) {
  const moduleSymbol = checker.getSymbolAtLocation(sf);
  if (!moduleSymbol) return [];
  return checker.getExportsOfModule(moduleSymbol).map((symbol) => ({ name: symbol.name, symbol: original(symbol) }));
}

// The names a module declares itself (re-exports are judged where they are declared).
const exportsOf = (sf) => allExportsOf(sf).filter(({ symbol }) => symbol.declarations?.some((d) => d.getSourceFile() === sf));

function usedInOwnFile(sf, symbol) {
  let found = false;
  const declarations = new Set(symbol.declarations?.map((d) => d.name ?? d));
  const visit = (node) => {
    if (found) return;
    if (ts.isIdentifier(node) && !declarations.has(node) && node.parent && !ts.isExportSpecifier(node.parent)) {
      if (original(checker.getSymbolAtLocation(node)) === symbol) found = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

const findings = [];
for (const [path, sf] of byPath) {
  if (!inSrc(path) || isTestFile(path)) continue;
  if (!reached.has(path)) {
    findings.push({ path, name: '*', kind: 'module' });
    continue;
  }
  const base = baseOf(path);
  const baseFile = [base.replace(/\.tsx?$/, '.ts'), base.replace(/\.tsx?$/, '.tsx')].find((p) => p !== path && byPath.has(p));
  const isBarrel = /(^|\/)index\.tsx?$/.test(path);
  if (wholeUsed.has(path) || (baseFile && wholeUsed.has(baseFile))) continue;
  const baseExports = baseFile ? new Map(allExportsOf(byPath.get(baseFile)).map((e) => [e.name, e.symbol])) : undefined;
  for (const { name, symbol } of exportsOf(sf)) {
    if (usedSymbols.has(symbol)) continue;
    if (baseExports?.has(name) && usedSymbols.has(baseExports.get(name))) continue;
    if (isBarrel) continue;
    const own = usedInOwnFile(sf, symbol) || (baseExports?.has(name) ?? false);
    findings.push({ path, name, kind: own ? 'local' : 'unused' });
  }
}

// Slice fields: a field is read when some file of the app other than its slice
// refers to it anywhere but as a key of an object literal (which writes it).
const service = ts.createLanguageService(
  {
    getScriptFileNames: () => parsed.fileNames,
    getScriptVersion: () => '1',
    getScriptSnapshot: (name) => (ts.sys.fileExists(name) ? ts.ScriptSnapshot.fromString(ts.sys.readFile(name)) : undefined),
    getCurrentDirectory: () => root,
    getCompilationSettings: () => parsed.options,
    getDefaultLibFileName: ts.getDefaultLibFilePath,
    fileExists: ts.sys.fileExists,
    readFile: ts.sys.readFile,
  },
  ts.createDocumentRegistry(),
);
for (const [path, sf] of byPath) {
  if (!path.startsWith('src/store/slices/') || isTestFile(path)) continue;
  sf.forEachChild((node) => {
    if (!ts.isInterfaceDeclaration(node) || !/State$/.test(node.name.text)) return;
    for (const member of node.members) {
      if (!ts.isPropertySignature(member) || !ts.isIdentifier(member.name)) continue;
      const references = (service.findReferences(sf.fileName, member.name.getStart()) ?? []).flatMap((entry) => entry.references);
      const read = references.some((reference) => {
        const where = rel(reference.fileName);
        if (where === path || isTestFile(where) || !reached.has(where) || reference.isDefinition) return false;
        const file = byPath.get(where);
        const token = file && ts.getTokenAtPosition(file, reference.textSpan.start);
        return !(token?.parent && (ts.isPropertyAssignment(token.parent) || ts.isShorthandPropertyAssignment(token.parent)) && token.parent.name === token);
      });
      if (!read) findings.push({ path, name: `${node.name.text}.${member.name.text}`, kind: 'field' });
    }
  });
}

findings.sort((a, b) => a.path.localeCompare(b.path) || a.name.localeCompare(b.name));
if (process.argv.includes('--json')) console.log(JSON.stringify(findings, null, 2));
else for (const { path, name, kind } of findings) console.log(`${path}: ${name} (${kind})`);
