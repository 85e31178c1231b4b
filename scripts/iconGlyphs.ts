/**
 * The glyphs the app draws from its two icon fonts, read from the code itself: every `name` given
 * to an icon component of the kit font or of Material Icons in src/, and every glyph the kit's own
 * components in use draw. `npm run fonts` cuts the fonts to these; a Jest check reads the cut
 * fonts' character maps to prove each one is there.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type IconFont = 'outline' | 'material';

const root = path.resolve(__dirname, '..');
const modules = path.join(root, 'node_modules');
const KIT_LIB = '@ant-design/react-native/lib/';

/** Modules whose default or named export draws a glyph of a font by its `name` prop. */
function fontOfImport(from: string, imported: string): IconFont | null {
  if (from === `${KIT_LIB}icon` || from === '@ant-design/icons-react-native/lib/outline') {
    return 'outline';
  }
  // The kit's icon and the outline set as the app's own kit entry hands them on.
  if (
    (imported === 'KitIcon' || imported === 'IconOutline') &&
    /components(\/kitParts)?$/.test(from)
  ) {
    return 'outline';
  }
  if (imported === 'MaterialIcons' && (/theme$/.test(from) || /MaterialIcons$/.test(from))) {
    return 'material';
  }
  return null;
}

/** A glyph name found in the code, with where it was found. */
export interface DrawnGlyph {
  font: IconFont;
  name: string;
  at: string;
}

const where = (file: ts.SourceFile, node: ts.Node) =>
  `${path.relative(root, file.fileName)}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;

/**
 * The texts an expression can take: a literal, either side of a condition, or any value of an
 * object literal the file declares and the expression indexes. Anything else cannot be read
 * from the code, and is an error: a glyph the cut might miss.
 */
function namesOf(expression: ts.Expression, file: ts.SourceFile): string[] {
  if (ts.isStringLiteralLike(expression)) return [expression.text];
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) {
    return namesOf(expression.expression, file);
  }
  if (ts.isConditionalExpression(expression)) {
    return [...namesOf(expression.whenTrue, file), ...namesOf(expression.whenFalse, file)];
  }
  if (ts.isElementAccessExpression(expression) && ts.isIdentifier(expression.expression)) {
    const table = objectLiteralNamed(file, expression.expression.text);
    if (table) {
      return table.properties.flatMap((p) =>
        ts.isPropertyAssignment(p) ? namesOf(p.initializer, file) : [],
      );
    }
  }
  if (ts.isIdentifier(expression)) {
    const literals = literalTypeOf(expression);
    if (literals) return literals;
  }
  throw new Error(`${where(file, expression)}: a glyph name the code does not spell out`);
}

/** The texts a parameter of an enclosing function is typed to take ('a' | 'b'), if it is. */
function literalTypeOf(identifier: ts.Identifier): string[] | null {
  for (let node: ts.Node | undefined = identifier.parent; node; node = node.parent) {
    if (!ts.isFunctionLike(node)) continue;
    const parameter = node.parameters.find(
      (p) => ts.isIdentifier(p.name) && p.name.text === identifier.text,
    );
    if (!parameter?.type) continue;
    const types = ts.isUnionTypeNode(parameter.type) ? parameter.type.types : [parameter.type];
    const texts = types.map((t) =>
      ts.isLiteralTypeNode(t) && ts.isStringLiteral(t.literal) ? t.literal.text : null,
    );
    return texts.every((t) => t !== null) ? (texts as string[]) : null;
  }
  return null;
}

function objectLiteralNamed(file: ts.SourceFile, name: string): ts.ObjectLiteralExpression | null {
  let found: ts.ObjectLiteralExpression | null = null;
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === name &&
      node.initializer &&
      ts.isObjectLiteralExpression(node.initializer)
    ) {
      found = node.initializer;
    }
    if (!found) ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function nameProperty(props: ts.ObjectLiteralExpression): ts.Expression | null {
  for (const p of props.properties) {
    if (ts.isPropertyAssignment(p) && p.name.getText() === 'name') return p.initializer;
  }
  return null;
}

/** The glyphs one of the app's source files draws, and the kit modules it imports. */
export function glyphsOfSource(fileName: string, text: string) {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const components = new Map<string, IconFont>();
  const kitModules: string[] = [];
  const glyphs: DrawnGlyph[] = [];
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const from = statement.moduleSpecifier.text;
    if (from.startsWith(KIT_LIB)) kitModules.push(from.slice(KIT_LIB.length));
    const clause = statement.importClause;
    if (clause?.name) {
      const font = fontOfImport(from, 'default');
      if (font) components.set(clause.name.text, font);
    }
    if (clause?.namedBindings && ts.isNamedImports(clause.namedBindings)) {
      for (const element of clause.namedBindings.elements) {
        const font = fontOfImport(from, (element.propertyName ?? element.name).text);
        if (font) components.set(element.name.text, font);
      }
    }
  }
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const font = components.get(node.tagName.getText(file));
      if (font) {
        const attribute = node.attributes.properties.find(
          (a): a is ts.JsxAttribute => ts.isJsxAttribute(a) && a.name.getText(file) === 'name',
        );
        const value = attribute?.initializer;
        if (!value) throw new Error(`${where(file, node)}: an icon without a name`);
        const expression = ts.isJsxExpression(value) ? value.expression : value;
        if (!expression) throw new Error(`${where(file, node)}: an icon without a name`);
        for (const name of namesOf(expression, file)) {
          glyphs.push({ font, name, at: where(file, node) });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { glyphs, kitModules };
}

/**
 * The glyphs the kit's compiled module `lib/<folder>` and every kit module it requires draw:
 * each `name` handed to the kit's icon component.
 */
export function glyphsOfKitModules(folders: readonly string[]): DrawnGlyph[] {
  const lib = path.join(modules, KIT_LIB);
  const seen = new Set<string>();
  const glyphs: DrawnGlyph[] = [];
  const resolve = (modulePath: string) =>
    [`${modulePath}.js`, path.join(modulePath, 'index.js')].find((candidate) =>
      existsSync(candidate),
    );
  const read = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    const text = readFileSync(fileName, 'utf8');
    const file = ts.createSourceFile(
      fileName,
      text,
      ts.ScriptTarget.Latest,
      true,
      ts.ScriptKind.JS,
    );
    const icon = /var (\w+)=_interopRequireDefault\(require\("\.\.\/icon"\)\)/.exec(text)?.[1];
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const callee = node.arguments[0];
        const requireOf =
          ts.isIdentifier(node.expression) && node.expression.text === 'require' && callee;
        if (requireOf && ts.isStringLiteral(requireOf) && requireOf.text.startsWith('.')) {
          const next = resolve(path.resolve(path.dirname(fileName), requireOf.text));
          if (next && next.startsWith(lib)) read(next);
        }
        const props = node.arguments[1];
        if (
          icon &&
          callee &&
          ts.isPropertyAccessExpression(callee) &&
          callee.getText(file) === `${icon}.default` &&
          props &&
          ts.isObjectLiteralExpression(props)
        ) {
          const name = nameProperty(props);
          if (name) {
            for (const glyph of namesOf(name, file)) {
              glyphs.push({ font: 'outline', name: glyph, at: where(file, node) });
            }
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  };
  for (const folder of folders) {
    const entry = resolve(path.join(lib, folder));
    if (entry) read(entry);
  }
  return glyphs;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|perf-test)\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

/** Every glyph the app draws, by font, in name order. */
export function drawnGlyphs(): Record<IconFont, DrawnGlyph[]> {
  const found: DrawnGlyph[] = [];
  const kitModules = new Set<string>();
  for (const fileName of sourceFiles(path.join(root, 'src'))) {
    const { glyphs, kitModules: used } = glyphsOfSource(fileName, readFileSync(fileName, 'utf8'));
    found.push(...glyphs);
    used.forEach((m) => kitModules.add(m));
  }
  found.push(...glyphsOfKitModules([...kitModules]));
  const byFont = (font: IconFont) => {
    const first = new Map<string, DrawnGlyph>();
    for (const glyph of found) {
      if (glyph.font === font && !first.has(glyph.name)) first.set(glyph.name, glyph);
    }
    return [...first.values()].sort((a, b) => a.name.localeCompare(b.name));
  };
  return { outline: byFont('outline'), material: byFont('material') };
}

/** The kit's glyph map, read from its module's text (the module itself needs React Native). */
export function kitOutlineMap(): Record<string, number> {
  const text = readFileSync(
    path.join(modules, '@ant-design/icons-react-native/lib/outline.js'),
    'utf8',
  );
  const body = /var outlineGlyphMap = (\{[\s\S]*?\n\});/.exec(text)?.[1];
  if (!body) throw new Error('the kit outline glyph map was not found');
  const map: Record<string, number> = {};
  for (const [, quoted, bare, code] of body.matchAll(/(?:"([^"]+)"|([\w$]+)): (\d+)/g)) {
    map[quoted ?? bare] = Number(code);
  }
  return map;
}

export function materialMap(): Record<string, number> {
  return JSON.parse(
    readFileSync(
      path.join(
        modules,
        '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      ),
      'utf8',
    ),
  ) as Record<string, number>;
}

/**
 * The code points a TrueType font maps to a glyph other than the empty one, read from its
 * character map (the Unicode subtables of formats 4 and 12).
 */
export function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number;
          if (offset === 0) glyph = (c + delta) & 0xffff;
          else {
            const raw = font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        const first = font.readUInt32BE(group + 8);
        for (let c = start; c <= end; c++) if (first + (c - start) !== 0) points.add(c);
      }
    }
  }
  return points;
}
