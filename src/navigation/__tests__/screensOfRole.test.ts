/**
 * The lists of what a role's first screen keeps at hand, checked against what the code of its
 * screens can open and draw. The moves and pictures are read from the source itself, so that a
 * screen or picture added later and left out of a list is caught here.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { screens, screensAfterSplash, screensOfRole, type Role } from '../screens';

const ROOT = path.resolve(__dirname, '../../..');
const SRC = path.join(ROOT, 'src');
const ROUTE_TABLE = path.join(SRC, 'navigation/screens.ts');
const PICTURE_TABLE = path.join(SRC, 'navigation/picturesOfRole.ts');

const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), {}, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
    throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  },
})!;
const appFiles = config.fileNames.filter((file) => file.startsWith(`${SRC}/`) && !file.includes('/__tests__/'));
const program = ts.createProgram(appFiles, config.options);
const checker = program.getTypeChecker();

function sourceFile(file: string): ts.SourceFile {
  const found = program.getSourceFile(file);
  if (!found) throw new Error(`${file} is not part of the app`);
  return found;
}

function eachNode(node: ts.Node, visit: (node: ts.Node) => void) {
  visit(node);
  ts.forEachChild(node, (child) => eachNode(child, visit));
}

/** The nearest node around `node` (itself included) that `is` takes, or null. */
function enclosing<Kind extends ts.Node>(node: ts.Node, is: (node: ts.Node) => node is Kind): Kind | null {
  for (let at: ts.Node | undefined = node; at; at = at.parent) if (is(at)) return at;
  return null;
}

const isText = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

const routeNames = new Set(Object.keys(screens));

/** The module that each route's screen is loaded from, read from the route table's `import()`s. */
function screenModules(): Map<string, string> {
  const table = sourceFile(ROUTE_TABLE);
  const byConstant = new Map<string, string>();
  const byRoute = new Map<string, string>();
  eachNode(table, (node) => {
    if (!ts.isCallExpression(node) || node.expression.kind !== ts.SyntaxKind.ImportKeyword) return;
    const [specifier] = node.arguments;
    const file = resolve(isText(specifier) ? specifier.text : '', table.fileName);
    const owner = enclosing(node, (at) => ts.isPropertyAssignment(at) || ts.isVariableDeclaration(at));
    if (file && owner) (ts.isPropertyAssignment(owner) ? byRoute : byConstant).set(owner.name.getText(), file);
  });
  eachNode(table, (node) => {
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.initializer) && byConstant.has(node.initializer.text)) {
      byRoute.set(node.name.getText(), byConstant.get(node.initializer.text)!);
    }
  });
  return byRoute;
}

/** The app file that `specifier` names from `from`, or null for a library or a file outside it. */
function resolve(specifier: string, from: string): string | null {
  const resolved = ts.resolveModuleName(specifier, from, config.options, ts.sys).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport || !resolved.resolvedFileName.startsWith(`${SRC}/`)) return null;
  return resolved.resolvedFileName;
}

/** A module's own file and, when there is one, the file the web build takes in its place. */
function withWebVariant(file: string): string[] {
  const web = file.replace(/\.(tsx?)$/, '.web.$1');
  return existsSync(web) ? [file, web] : [file];
}

/**
 * The files whose code runs with a screen: its module and every app module it imports, on phones
 * and on the web. The route table names every screen without opening one, so it is left out.
 */
function codeOf(screenFile: string): Set<string> {
  const files = new Set<string>();
  const pending = withWebVariant(screenFile);
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (files.has(file) || file === ROUTE_TABLE) continue;
    files.add(file);
    for (const statement of sourceFile(file).statements) {
      const typeOnly =
        (ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly) ||
        (ts.isExportDeclaration(statement) && statement.isTypeOnly);
      const specifier =
        ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement) ? statement.moduleSpecifier : undefined;
      if (typeOnly || !specifier || !isText(specifier)) continue;
      const imported = resolve(specifier.text, file);
      if (imported) pending.push(...withWebVariant(imported));
    }
  }
  return files;
}

/** Whether the code expects any text at all where `node` stands, as a title or a label does. */
function takesAnyText(node: ts.Expression): boolean {
  const expected = checker.getContextualType(node);
  if (!expected) return false;
  const kinds = expected.isUnion() ? expected.types : [expected];
  return kinds.some((kind) => (kind.flags & ts.TypeFlags.String) !== 0);
}

/**
 * The screens that a file's code can open: every route name written as a value where the code
 * does not take just any text (a push, a replace, a reset, a menu's table of routes).
 */
function movesIn(file: string): Set<string> {
  const moves = new Set<string>();
  eachNode(sourceFile(file), (node) => {
    if (!isText(node) || !routeNames.has(node.text) || ts.isLiteralTypeNode(node.parent)) return;
    if (!takesAnyText(node)) moves.add(node.text);
  });
  return moves;
}

/** The role whose first screen a file's code is: the role it keeps the code of (`useCodeOfRole`). */
function roleKeptIn(file: string): Role | null {
  let role: Role | null = null;
  eachNode(sourceFile(file), (node) => {
    if (!ts.isCallExpression(node) || node.expression.getText() !== 'useCodeOfRole') return;
    const [argument] = node.arguments;
    if (isText(argument)) role = argument.text as Role;
  });
  return role;
}

const modules = screenModules();
const firstScreens = new Map<Role, string>();
for (const [route, file] of modules) {
  const role = roleKeptIn(file);
  if (role) firstScreens.set(role, route);
}
const firstScreenNames = new Set(firstScreens.values());

/** Every screen that a role's first screen leads to, up to the first screen of another role. */
function screensReachedBy(role: Role): Set<string> {
  const start = firstScreens.get(role)!;
  const reached = new Set([start]);
  const pending = [start];
  for (let route = pending.pop(); route !== undefined; route = pending.pop()) {
    if (route !== start && firstScreenNames.has(route)) continue;
    for (const file of codeOf(modules.get(route)!)) {
      for (const next of movesIn(file)) {
        if (reached.has(next)) continue;
        reached.add(next);
        pending.push(next);
      }
    }
  }
  return reached;
}

/** The app's own picture (its path from the project's root) that a `require` call names, if any. */
function pictureRequired(node: ts.Node, file: string): string | null {
  if (!ts.isCallExpression(node) || node.expression.getText() !== 'require') return null;
  const [specifier] = node.arguments;
  if (!isText(specifier)) return null;
  const picture = path.relative(ROOT, path.resolve(path.dirname(file), specifier.text));
  return picture.startsWith('assets/') ? picture : null;
}

/** Whether `node` stands in the `source` of a JSX element: what an image draws. */
function inDrawnSource(node: ts.Node): boolean {
  return enclosing(node, ts.isJsxAttribute)?.name.getText() === 'source';
}

/**
 * The app's own pictures (under assets/) that a file's code draws: each `require`d where an image
 * takes its source, or kept in a constant that an image's source names. A picture the code only
 * hands on, to a share target for one, is not drawn.
 */
function picturesDrawnIn(file: string): Set<string> {
  const code = sourceFile(file);
  const drawnNames = new Set<string>();
  eachNode(code, (node) => {
    if (ts.isIdentifier(node) && inDrawnSource(node)) drawnNames.add(node.text);
  });
  const pictures = new Set<string>();
  eachNode(code, (node) => {
    const picture = pictureRequired(node, file);
    if (!picture) return;
    const constant = enclosing(node, ts.isVariableDeclaration);
    if (inDrawnSource(node) || (constant && drawnNames.has(constant.name.getText()))) pictures.add(picture);
  });
  return pictures;
}

/** The pictures that the screens a role reaches draw, but for the first screens of other roles. */
function picturesDrawnBy(role: Role): Set<string> {
  const pictures = new Set<string>();
  for (const route of screensReachedBy(role)) {
    if (route !== firstScreens.get(role) && firstScreenNames.has(route)) continue;
    for (const file of codeOf(modules.get(route)!)) for (const picture of picturesDrawnIn(file)) pictures.add(picture);
  }
  return pictures;
}

/** The pictures that the table of pictures lists for each role, following its constants. */
function picturesListed(): Map<string, Set<string>> {
  const table = sourceFile(PICTURE_TABLE);
  const constants = new Map<string, ts.Expression>();
  for (const statement of table.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (declaration.initializer) constants.set(declaration.name.getText(), declaration.initializer);
    }
  }
  const picturesIn = (expression: ts.Node, found: Set<string>) => {
    eachNode(expression, (node) => {
      const picture = pictureRequired(node, PICTURE_TABLE);
      if (picture) found.add(picture);
      const constant = ts.isIdentifier(node) ? constants.get(node.text) : undefined;
      if (constant) picturesIn(constant, found);
    });
    return found;
  };
  const roles = constants.get('picturesOfRole');
  if (!roles || !ts.isObjectLiteralExpression(roles)) throw new Error('picturesOfRole is not a table');
  return new Map(
    roles.properties.filter(ts.isPropertyAssignment).map((role) => [role.name.getText(), picturesIn(role.initializer, new Set())]),
  );
}

const namesAfterSplash = Object.entries(screens)
  .filter(([, screen]) => (screensAfterSplash as unknown[]).includes(screen))
  .map(([name]) => name);

const ROLES: Role[] = ['guest', 'seeker', 'recruiter'];

test('the route table gives a module for every screen, and each role a first screen', () => {
  expect([...modules.keys()].sort()).toEqual([...routeNames].sort());
  expect(Object.fromEntries(firstScreens)).toEqual({
    guest: 'RoleSelection',
    seeker: 'UserLoginSuccess',
    recruiter: 'RecuriterLoginSuccess',
  });
});

describe.each(ROLES)("the %s's first screen", (role) => {
  const reached = screensReachedBy(role);
  const kept = new Set([...namesAfterSplash, ...screensOfRole[role]]);

  test('keeps the code of every screen it leads to', () => {
    expect([...reached].filter((name) => !kept.has(name)).sort()).toEqual([]);
  });

  test('keeps the code of no screen beyond those', () => {
    expect(screensOfRole[role].filter((name) => !reached.has(name)).sort()).toEqual([]);
  });

  test('keeps the pictures that those screens draw, and no others', () => {
    expect([...(picturesListed().get(role) ?? [])].sort()).toEqual([...picturesDrawnBy(role)].sort());
  });
});
