// Checks the import graph of `src/`: no import loop (type-only imports count, since they tie modules
// together just as much for a reader), and every import between top-level folders runs downward in the
// layering that docs/architecture.md describes. Prints each finding and exits with 1 when there is one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { findCycles, layerViolation } from './importGraph';

const root = resolve(__dirname, '..');
const src = join(root, 'src');

/** Variants Metro picks per platform; an import of `x` may load any of them. */
const variantSuffixes = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.android.ts', '.ios.ts'];

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const exact = [base, ...variantSuffixes.map((suffix) => base + suffix)].filter(isFile);
  if (exact.length > 0) return exact;
  return variantSuffixes.map((suffix) => join(base, 'index' + suffix)).filter(isFile);
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Every module specifier a file names: imports, re-exports, `import()` and `require()`. */
function specifiersOf(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const isImportCall = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if ((isImportCall || isRequire) && first && ts.isStringLiteral(first)) found.push(first.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push(literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = listFiles(src);
const graph = new Map<string, string[]>();
const findings: string[] = [];
for (const file of files) {
  const from = relative(src, file);
  const targets: string[] = [];
  for (const specifier of specifiersOf(file)) {
    for (const target of resolveImport(file, specifier)) {
      const to = relative(src, target);
      targets.push(to);
      const violation = layerViolation(from, to);
      if (violation) findings.push(`${from} imports ${to}: ${violation}`);
    }
  }
  graph.set(from, targets);
}
for (const cycle of findCycles(graph)) findings.push(`import loop: ${cycle.join(' → ')} → ${cycle[0]}`);

if (findings.length > 0) {
  for (const finding of findings) console.error(finding);
  console.error(`${findings.length} import finding(s) in src/ (see docs/architecture.md).`);
  process.exit(1);
}
console.log(`src/: ${files.length} modules, no import loop, every import runs downward.`);
