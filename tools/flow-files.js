// Prints the project files that three flows of the web build pass through, read from the
// TypeScript import graph: `npm run flows`.
//
// A flow is a few legs, each a list of waypoint files in the order the code runs them. Between
// two waypoints the flow takes the shortest chain of value imports (static imports, import()
// and require(); type-only imports carry no code) from the first to the second, resolved as
// the web build resolves them (a .web file before its base file). Where the second file is not
// imported from the first but imports it (the navigators, which the navigation library draws
// when a screen asks it for a route), the hop is one step and is marked "via the library".
// Each file is listed once, in the order first reached; files of the start-up machinery are
// marked, since they move with it. A waypoint that cannot be reached fails the command, and so
// does an import cycle among the files that index.ts reaches (printed first).
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];
const START_UP = /^app\/startup\//;

const TILE_TO_TOPIC = [
  // The grid draws the tile; the tile's press runs the grid's handler.
  ['screens/home/HomeScreen.tsx', 'screens/home/TopicTile.tsx'],
  ['screens/home/HomeScreen.tsx', 'app/navigation/routes.ts', 'app/navigation/navigators.tsx'],
  ['app/navigation/navigators.tsx', 'screens/topic/TopicScreen.tsx'],
];

/** The flows, by name. */
const FLOWS = {
  'tile to topic': TILE_TO_TOPIC,
  'a tree walk (tile, topic, Self Help, Yes/No to an end)': [
    ...TILE_TO_TOPIC,
    ['screens/topic/TopicScreen.tsx', 'components/QuestionWalker.tsx', 'content/walk.ts'],
    ['components/QuestionWalker.tsx', 'components/QuestionCard.tsx'],
  ],
  'a cold /forms/<id> address': [
    ['index.ts', 'app/AppRoot.tsx', 'app/navigation/webHistory.ts', 'app/navigation/linking.ts'],
    ['app/AppRoot.tsx', 'app/navigation/navigators.tsx', 'screens/form/FormScreen.web.tsx'],
    ['screens/form/FormScreen.web.tsx', 'screens/form/PdfView.web.tsx'],
  ],
};

function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.join(path.dirname(from), specifier);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
    base,
  ]) {
    if (existsSync(path.join(ROOT, candidate)) && /\.[jt]sx?$|\.json$/.test(candidate)) {
      return candidate;
    }
  }
  return undefined;
}

/** The project files a file imports for their code. */
function valueImports(file) {
  if (!/\.[jt]sx?$/.test(file)) return [];
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.map((specifier) => resolve(file, specifier)).filter(Boolean);
}

const graph = new Map();
const importsOf = (file) => {
  if (!graph.has(file)) graph.set(file, valueImports(file));
  return graph.get(file);
};

/** The shortest import chain from `from` to `to`, both ends included, or undefined. */
function chain(from, to) {
  const previous = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length) {
    const file = queue.shift();
    if (file === to) {
      const steps = [];
      for (let at = to; at !== undefined; at = previous.get(at)) steps.unshift(at);
      return steps;
    }
    for (const next of importsOf(file)) {
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

/** The files of one flow, in the order first reached, each with how it was reached. */
function filesOfFlow(legs) {
  const files = new Map();
  const add = (file, how) => {
    if (!files.has(file)) files.set(file, how);
  };
  for (const leg of legs) {
    add(leg[0], 'start');
    for (let i = 1; i < leg.length; i += 1) {
      const [from, to] = [leg[i - 1], leg[i]];
      const steps = chain(from, to);
      if (steps) {
        for (const step of steps.slice(1)) add(step, `import chain from ${path.basename(from)}`);
      } else if (chain(to, from)) {
        add(to, 'via the library');
      } else {
        throw new Error(`${to} is not reached from ${from}`);
      }
    }
  }
  return [...files].map(([file, how]) => ({ file, how, startUp: START_UP.test(file) }));
}

/** The import cycles among the files that `entry` reaches, each as its list of files. */
function cyclesFrom(entry) {
  const cycles = [];
  const state = new Map();
  const stack = [];
  const visit = (file) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of importsOf(file)) {
      if (state.get(next) === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  visit(entry);
  return cycles;
}

module.exports = { FLOWS, filesOfFlow, cyclesFrom };

if (require.main === module) {
  const cycles = cyclesFrom('index.ts');
  console.log(`import cycles reached from index.ts: ${cycles.length}`);
  for (const cycle of cycles) console.log(`  ${cycle.join(' -> ')}`);
  if (cycles.length) process.exitCode = 1;
  for (const [name, legs] of Object.entries(FLOWS)) {
    const files = filesOfFlow(legs);
    const own = files.filter((entry) => !entry.startUp).length;
    console.log(
      `${name}: ${files.length} files (${own} outside the start-up machinery, ${files.length - own} in it)`,
    );
    files.forEach(({ file, how, startUp }, index) => {
      console.log(
        `  ${String(index + 1).padStart(2)}. ${file}${startUp ? '  [start-up]' : ''}  (${how})`,
      );
    });
  }
}
