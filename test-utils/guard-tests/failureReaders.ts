// Finds the failure flags that stores keep and no screen reads. A flag nobody reads is a failure
// that the person never hears of: the request failed, the store knows, the screen shows nothing.
//
// A flag is a field of a store's state (a slice, a reducer's state, an observable store) whose name
// says failure (`isFailed`, `error`, `...Failed`, `...Error`, `...Failure`, `...Refused`), or a field
// that a failure action's handler sets to `true`, to a failure text or to something of the action.
// It counts as read when some product file outside the stores reads it, directly or through a
// store-side selector, hook or getter that such a file uses.
import path from 'node:path';
import ts from 'typescript';

export type FailureFlag = {
  /** where the flag is declared, from the root: `zint/src/store/user/userSlice.ts` */
  file: string;
  /** the flag's path in its state: `favoriteMembers.isFailed` */
  flag: string;
  /** the declaration's 1-based line */
  line: number;
};

const FLAG_NAME =
  /^(isFailed|failed|error|errors|hasError|isError|[a-z]\w*(?:Failed|Error|Errors|Failure|Refused))$/;
const FAILURE_ACTION = /fail|error|reject|refus/i;
const STORE_DIR = /\/(store|stores|state|reducers?|slices?|redux)\//;
const STORE_FILE = /(Slice|slice|Reducer|reducer|Store|store)\.tsx?$/;
// store-side code whose reads count when a screen uses it
const READER_NAME = /^(select|use|get|is|has|make)[A-Z0-9_]|^selector/;
// a selectors file holds readers whatever their names
const SELECTORS_FILE = /(selectors?\.tsx?$|\/selectors\/)/i;
const TEST_FILE = /(\/__tests__\/|\/__mocks__\/|\.test\.tsx?$|\/testing\/|\.fixture\.tsx?$)/;

export function isStoreFile(file: string): boolean {
  return STORE_DIR.test(file) || STORE_FILE.test(path.basename(file));
}

type Options = {
  /** the folder that paths in the answer are relative to */
  root: string;
  /** every file of the program (types are resolved across them) */
  files: string[];
  /** which of them are product code: flags are looked for, and reads counted, only there */
  isProduct: (file: string) => boolean;
  compilerOptions: ts.CompilerOptions;
};

/** The failure flags of the product's stores that no product file outside the stores reads. */
export function unreadFailureFlags(options: Options): FailureFlag[] {
  const { root, files, isProduct, compilerOptions } = options;
  const versions = new Map(files.map(f => [f, '1']));
  const host: ts.LanguageServiceHost = {
    getScriptFileNames: () => files,
    getScriptVersion: f => versions.get(f) ?? '1',
    getScriptSnapshot: f => {
      const text = ts.sys.readFile(f);
      return text === undefined ? undefined : ts.ScriptSnapshot.fromString(text);
    },
    getCurrentDirectory: () => root,
    getCompilationSettings: () => compilerOptions,
    getDefaultLibFileName: o => ts.getDefaultLibFilePath(o),
    fileExists: ts.sys.fileExists,
    readFile: ts.sys.readFile,
    readDirectory: ts.sys.readDirectory,
    directoryExists: ts.sys.directoryExists,
    getDirectories: ts.sys.getDirectories,
  };
  const service = ts.createLanguageService(host, ts.createDocumentRegistry());
  const program = service.getProgram();
  if (!program) throw new Error('no program');

  const productStore = (file: string) => isProduct(file) && !TEST_FILE.test(file) && isStoreFile(file);
  const productReader = (file: string) => isProduct(file) && !TEST_FILE.test(file) && !isStoreFile(file);

  // declarations of flags, keyed by file and position so one declaration is judged once
  const found = new Map<string, { file: string; pos: number; flag: string; line: number }>();
  const note = (sf: ts.SourceFile, name: ts.Node, flag: string) => {
    const key = `${sf.fileName}:${name.getStart(sf)}`;
    if (found.has(key)) return;
    const line = sf.getLineAndCharacterOfPosition(name.getStart(sf)).line + 1;
    found.set(key, { file: sf.fileName, pos: name.getStart(sf), flag, line });
  };

  for (const sf of program.getSourceFiles()) {
    if (!productStore(sf.fileName)) continue;
    const visit = (node: ts.Node, trail: string[], inFailureHandler: boolean) => {
      // a shape's name starts the trail: `FavoriteMembers.isFailed`, `initialState.error`
      if (
        (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node) || ts.isClassDeclaration(node)) &&
        node.name
      ) {
        trail = [node.name.text];
      } else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && trail.length === 0) {
        trail = [node.name.text];
      }
      // a field of a state shape: an interface or type member, a class field, an initial state's key
      if (
        (ts.isPropertySignature(node) || ts.isPropertyDeclaration(node) || ts.isPropertyAssignment(node)) &&
        (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
        FLAG_NAME.test(node.name.text) &&
        isStateField(node) &&
        !typedElsewhere(program, node)
      ) {
        note(sf, node.name, [...trail, node.name.text].join('.'));
      }
      // a field that a failure action's handler sets to a failure value
      if (
        inFailureHandler &&
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
        ts.isPropertyAccessExpression(node.left) &&
        isFailureValue(node.right)
      ) {
        const target = declarationOf(program, node.left.name);
        if (target && productStore(target.getSourceFile().fileName) && !isFunctionLike(target)) {
          note(target.getSourceFile(), nameOf(target) ?? node.left.name, stateTrail(target));
        }
      }
      const nextTrail =
        (ts.isPropertySignature(node) || ts.isPropertyAssignment(node) || ts.isPropertyDeclaration(node)) &&
        ts.isIdentifier(node.name)
          ? [...trail, node.name.text]
          : trail;
      const handlerBody = failureHandlerBody(node);
      ts.forEachChild(node, child =>
        visit(child, nextTrail, inFailureHandler || handlerBody.includes(child)),
      );
    };
    visit(sf, [], false);
  }

  const unread: FailureFlag[] = [];
  for (const decl of found.values()) {
    if (!isRead(service, program, decl.file, decl.pos, productStore, productReader)) {
      unread.push({ file: path.relative(root, decl.file), flag: decl.flag, line: decl.line });
    }
  }
  return unread.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

/** A member of a state shape, not a parameter record, an action's payload or a call's options. */
function isStateField(node: ts.PropertySignature | ts.PropertyDeclaration | ts.PropertyAssignment): boolean {
  // a method is no flag
  if (ts.isPropertySignature(node) && node.type && ts.isFunctionTypeNode(node.type)) return false;
  const value = ts.isPropertyAssignment(node)
    ? node.initializer
    : ts.isPropertyDeclaration(node)
      ? node.initializer
      : undefined;
  if (value && (ts.isArrowFunction(value) || ts.isFunctionExpression(value))) return false;
  for (let p: ts.Node | undefined = node.parent; p; p = p.parent) {
    if (ts.isInterfaceDeclaration(p) || ts.isTypeAliasDeclaration(p)) {
      return !/(Payload|Params|Args|Props|Options|Action|Problem|Result|Reply|Response|Request|Event)s?$/.test(
        p.name.text,
      );
    }
    if (ts.isClassDeclaration(p)) return true;
    if (ts.isVariableDeclaration(p) && ts.isIdentifier(p.name))
      return /(initial|default|empty)\w*State/i.test(p.name.text);
    if (ts.isCallExpression(p)) {
      // createSlice({ initialState: {...} })
      return false;
    }
    if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === 'initialState') return true;
    if (ts.isFunctionLike(p) || ts.isSourceFile(p)) return false;
  }
  return false;
}

/**
 * The handler of a failure action that `node` registers, if it does: `builder.addCase(x.rejected,
 * handler)`, `[FETCH_X_FAILURE]: handler` in a handler table, `case FETCH_X_FAILURE:` in a reducer.
 */
function failureHandlerBody(node: ts.Node): readonly ts.Node[] {
  if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
    const method = node.expression.name.text;
    if ((method === 'addCase' || method === 'addMatcher') && node.arguments[0] && node.arguments[1]) {
      return FAILURE_ACTION.test(node.arguments[0].getText()) ? [node.arguments[1]] : [];
    }
  }
  if (
    ts.isPropertyAssignment(node) &&
    (ts.isComputedPropertyName(node.name) || ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
    ts.isFunctionLike(node.initializer)
  ) {
    return FAILURE_ACTION.test(node.name.getText()) ? [node.initializer] : [];
  }
  if (ts.isMethodDeclaration(node) && node.body && FAILURE_ACTION.test(node.name.getText()))
    return [node.body];
  if (ts.isCaseClause(node) && FAILURE_ACTION.test(node.expression.getText())) return node.statements;
  return [];
}

function isFailureValue(value: ts.Expression): boolean {
  if (value.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (ts.isStringLiteral(value)) return /fail|error|refus/i.test(value.text);
  const text = value.getText();
  if (/^action\.meta\b/.test(text)) return false;
  return /^action\b/.test(text) || /\b(problem|error)\b/.test(text);
}

/** An initial state's key whose field is declared by the state's type, which is judged instead. */
function typedElsewhere(program: ts.Program, node: ts.Node): boolean {
  if (!ts.isPropertyAssignment(node) || !ts.isObjectLiteralExpression(node.parent)) return false;
  const checker = program.getTypeChecker();
  const declared = checker.getContextualType(node.parent)?.getProperty(node.name.getText());
  return (declared?.declarations ?? []).some(d => d !== node && !ts.isPropertyAssignment(d));
}

function isFunctionLike(node: ts.Node): boolean {
  return ts.isFunctionLike(node) || ts.isMethodDeclaration(node);
}

function nameOf(node: ts.Declaration): ts.Node | undefined {
  return (node as { name?: ts.Node }).name;
}

function declarationOf(program: ts.Program, name: ts.Node): ts.Declaration | undefined {
  const symbol = program.getTypeChecker().getSymbolAtLocation(name);
  return symbol?.declarations?.[0];
}

function stateTrail(decl: ts.Declaration): string {
  const names: string[] = [];
  for (let p: ts.Node | undefined = decl; p && !ts.isSourceFile(p); p = p.parent) {
    if (
      (ts.isPropertySignature(p) || ts.isPropertyAssignment(p) || ts.isPropertyDeclaration(p)) &&
      ts.isIdentifier(p.name)
    ) {
      names.unshift(p.name.text);
    } else if (
      (ts.isInterfaceDeclaration(p) ||
        ts.isTypeAliasDeclaration(p) ||
        ts.isClassDeclaration(p) ||
        ts.isVariableDeclaration(p)) &&
      p.name &&
      ts.isIdentifier(p.name)
    ) {
      names.unshift(p.name.text);
      break;
    }
  }
  return names.join('.');
}

/**
 * Whether the declaration at `pos` is read by a product file outside the stores, directly or
 * through the store-side declarations (selectors, hooks, getters) that read it.
 */
function isRead(
  service: ts.LanguageService,
  program: ts.Program,
  file: string,
  pos: number,
  productStore: (f: string) => boolean,
  productReader: (f: string) => boolean,
): boolean {
  const seen = new Set<string>();
  const queue: { file: string; pos: number; depth: number }[] = [{ file, pos, depth: 0 }];
  while (queue.length > 0) {
    const at = queue.shift()!;
    const key = `${at.file}:${at.pos}`;
    if (seen.has(key)) continue;
    seen.add(key);
    for (const group of service.findReferences(at.file, at.pos) ?? []) {
      for (const ref of group.references) {
        if (ref.isDefinition || ref.isWriteAccess) continue;
        if (productReader(ref.fileName)) return true;
        if (!productStore(ref.fileName) || at.depth >= 5) continue;
        // read inside a store: follow whatever holds the read (a selector, a hook, a getter)
        const holder = holderOf(program, ref.fileName, ref.textSpan.start);
        if (holder) queue.push({ file: ref.fileName, pos: holder, depth: at.depth + 1 });
      }
    }
  }
  return false;
}

/**
 * The position of the name of the selector, hook or getter whose body holds `pos`, if any: a read
 * inside a reducer or a request worker is the store talking to itself, and is not followed.
 */
function holderOf(program: ts.Program, file: string, pos: number): number | undefined {
  const sf = program.getSourceFile(file);
  if (!sf) return undefined;
  for (let node = findNode(sf, pos); node && !ts.isSourceFile(node); node = node.parent) {
    if (ts.isGetAccessorDeclaration(node) && ts.isIdentifier(node.name)) return node.name.getStart(sf);
    const name =
      ts.isVariableDeclaration(node) ||
      ts.isFunctionDeclaration(node) ||
      ts.isMethodDeclaration(node) ||
      ts.isPropertyDeclaration(node) ||
      ts.isPropertyAssignment(node)
        ? node.name
        : undefined;
    if (!name || !ts.isIdentifier(name)) continue;
    if (READER_NAME.test(name.text)) return name.getStart(sf);
    // a key of a record a selector builds, or a store's method: look further out
    if (ts.isPropertyAssignment(node) || ts.isMethodDeclaration(node)) continue;
    return SELECTORS_FILE.test(file) ? name.getStart(sf) : undefined;
  }
  return undefined;
}

function findNode(sf: ts.SourceFile, pos: number): ts.Node | undefined {
  let found: ts.Node | undefined;
  const visit = (node: ts.Node) => {
    if (pos >= node.getStart(sf) && pos < node.getEnd()) {
      found = node;
      ts.forEachChild(node, visit);
    }
  };
  visit(sf);
  return found;
}
