import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');

/** A text the code hands to translation, and where. */
export type TranslatedText = { text: string; at: string };

export type TranslationScan = {
  /** Every literal that reaches `t` or `translate`, directly, through a constant or through a field. */
  texts: TranslatedText[];
  /** Calls whose text the types do not pin to literals (served texts, or a field no literal fills). */
  open: string[];
};

function where(node: ts.Node): string {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(ROOT, file.fileName)}:${line + 1}`;
}

function stringParts(type: ts.Type): { literals: string[]; open: boolean } {
  const literals: string[] = [];
  let open = false;
  for (const part of type.isUnion() ? type.types : [type]) {
    if (part.isStringLiteral()) literals.push(part.value);
    else if (!(part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) open = true;
  }
  return { literals, open };
}

/** The text argument of a call of `t(text)` or `translate(lang, text)`. */
function translatedArgument(node: ts.CallExpression): ts.Expression | undefined {
  if (!ts.isIdentifier(node.expression)) return undefined;
  if (node.expression.text === 't' && node.arguments.length === 1) return node.arguments[0];
  if (node.expression.text === 'translate' && node.arguments.length === 2) return node.arguments[1];
  return undefined;
}

function forEachNode(files: readonly ts.SourceFile[], visit: (node: ts.Node) => void): void {
  const walk = (node: ts.Node): void => {
    visit(node);
    ts.forEachChild(node, walk);
  };
  files.forEach(walk);
}

/**
 * Reads the app's sources with the type checker, so a text is found however it
 * travels: as a literal, a constant, a branch of a condition, or a field of a
 * record (a tab's `text`, a state's `header`) that a screen translates on display.
 */
export function scanTranslatedTexts(): TranslationScan {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json could not be read');
  const isAppSource = (name: string) =>
    name.startsWith(path.join(ROOT, 'src') + path.sep) &&
    !name.includes(`${path.sep}__tests__${path.sep}`) &&
    !name.includes(`${path.sep}testing${path.sep}`) &&
    // The translate function itself passes its parameter on.
    !name.includes(`${path.sep}i18n${path.sep}`);
  const program = ts.createProgram(config.fileNames.filter(isAppSource), config.options);
  const checker = program.getTypeChecker();
  const files = program.getSourceFiles().filter((file) => isAppSource(file.fileName));

  const texts: TranslatedText[] = [];
  const openCalls: ts.Expression[] = [];
  forEachNode(files, (node) => {
    if (!ts.isCallExpression(node)) return;
    const argument = translatedArgument(node);
    if (!argument) return;
    const { literals, open } = stringParts(checker.getTypeAtLocation(argument));
    literals.forEach((text) => texts.push({ text, at: where(argument) }));
    if (open) openCalls.push(argument);
  });

  // A call that translates a field (`t(tab.text)`) translates every literal written into that field.
  const fields = new Map<ts.Symbol, ts.Type>();
  for (const call of openCalls) {
    if (!ts.isPropertyAccessExpression(call)) continue;
    const symbol = checker.getSymbolAtLocation(call);
    const owner = checker.getTypeAtLocation(call.expression);
    if (symbol) fields.set(symbol, owner);
  }
  /** The translated field an assignment fills, if it fills one. */
  const translatedField = (assignment: ts.PropertyAssignment): ts.Symbol | undefined => {
    const record = assignment.parent as ts.ObjectLiteralExpression;
    const name = assignment.name.getText();
    const declared = checker.getContextualType(record)?.getProperty(name);
    if (declared && fields.has(declared)) return declared;
    // A record built before it is typed (a list mapped into tabs) is known by its shape.
    const built = checker.getTypeAtLocation(record);
    for (const [symbol, owner] of fields) {
      if (symbol.name === name && checker.isTypeAssignableTo(built, checker.getNonNullableType(owner))) return symbol;
    }
    return undefined;
  };
  // A field filled from a record of texts (`title: TITLES[key]`) takes any of the record's values.
  function* fieldLiterals(value: ts.Expression): Generator<TranslatedText> {
    const { literals } = stringParts(checker.getTypeAtLocation(value));
    for (const text of literals) yield { text, at: where(value) };
    if (literals.length > 0 || !ts.isElementAccessExpression(value)) return;
    const declaration = checker.getSymbolAtLocation(value.expression)?.valueDeclaration;
    if (!declaration || !ts.isVariableDeclaration(declaration) || !declaration.initializer) return;
    if (!ts.isObjectLiteralExpression(declaration.initializer)) return;
    for (const property of declaration.initializer.properties) {
      if (ts.isPropertyAssignment(property)) yield* fieldLiterals(property.initializer);
    }
  }
  const filled = new Set<ts.Symbol>();
  forEachNode(files, (node) => {
    if (!ts.isPropertyAssignment(node) || !ts.isObjectLiteralExpression(node.parent) || fields.size === 0) return;
    const field = translatedField(node);
    if (!field) return;
    const found = [...fieldLiterals(node.initializer)];
    texts.push(...found);
    if (found.length > 0) filled.add(field);
  });

  const open = openCalls
    .filter((call) => {
      const symbol = ts.isPropertyAccessExpression(call) ? checker.getSymbolAtLocation(call) : undefined;
      return symbol === undefined || !filled.has(symbol);
    })
    .map((call) => `${where(call)} ${call.getText()}`);
  return { texts, open };
}
