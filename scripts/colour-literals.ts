// Finds colour literals in the app's sources: the look lives in src/ui/theme.ts alone (and the
// shadow colour in utils/Constants, where the app's constants are). Run as a script, it lists
// what it finds under a folder (src/ by default) and fails if anything is there.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** The files that may hold colours, relative to the repository root. */
export const colourHomes = ['src/ui/theme.ts', 'src/utils/Constants.ts'];

export interface ColourLiteral {
  line: number;
  text: string;
}

// CSS's named colours that a style could plausibly use; a whole string or a colour property's value.
const namedColours = new Set(
  (
    'transparent white black red green blue yellow orange purple pink brown grey gray silver ' +
    'maroon navy teal olive lime aqua cyan magenta fuchsia gold'
  ).split(' '),
);

const hexColour = /(^|[^&\w])(#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4}))(?![\w-])/gi;
const colourFunction = /\b(?:rgba?|hsla?)\(\s*[\d.][^)]*\)/gi;
const colourProperty =
  /(?:^|[\s;{])[\w-]*(?:color|background|border|outline|fill|stroke|shadow)[\w-]*\s*:([^;}]*)/gi;
/** 0xAARRGGBB: a colour as the Material palette writes it. */
const argbNumber = /^0x[0-9a-f]{8}$/i;

/** The colours written in one string's text. */
export function coloursInText(text: string): string[] {
  const found: string[] = [];
  if (namedColours.has(text.trim().toLowerCase())) found.push(text.trim());
  for (const m of text.matchAll(hexColour)) found.push(m[2]);
  for (const m of text.matchAll(colourFunction)) found.push(m[0]);
  for (const m of text.matchAll(colourProperty)) {
    for (const word of m[1].toLowerCase().match(/[a-z]+/g) ?? [])
      if (namedColours.has(word)) found.push(word);
  }
  return found;
}

/** Every colour literal in a TypeScript source: in strings, templates and ARGB numbers, not in comments. */
export function colourLiterals(source: string, fileName = 'file.tsx'): ColourLiteral[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: ColourLiteral[] = [];
  const at = (node: ts.Node, text: string) =>
    found.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, text });
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      for (const colour of coloursInText(node.text)) at(node, colour);
    } else if (ts.isNumericLiteral(node) && argbNumber.test(node.getText(file))) {
      at(node, node.getText(file));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The app's sources that must hold no colour: tests (their fixtures are data) and generated files aside. */
export function sourcesToScan(root: string, dir = 'src'): string[] {
  const walk = (d: string): string[] =>
    fs.readdirSync(path.join(root, d), { withFileTypes: true }).flatMap((e) => {
      const rel = `${d}/${e.name}`;
      if (e.isDirectory()) return e.name === 'generated' ? [] : walk(rel);
      return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !/\.d\.ts$/.test(e.name) ? [rel] : [];
    });
  return walk(dir)
    .filter((f) => !colourHomes.includes(f))
    .sort();
}

/** `file:line  colour` for every colour literal outside the theme. */
export function strayColours(root: string, dir = 'src'): string[] {
  return sourcesToScan(root, dir).flatMap((f) =>
    colourLiterals(fs.readFileSync(path.join(root, f), 'utf8'), f).map(
      ({ line, text }) => `${f}:${line}  ${text}`,
    ),
  );
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
  const stray = strayColours(root);
  for (const line of stray) console.log(line);
  console.log(`${stray.length} colour literals outside ${colourHomes.join(' and ')}`);
  process.exitCode = stray.length === 0 ? 0 : 1;
}
