/** What the start-up bundle is made of, read from its source map: bytes of output per package. */
import fs from 'node:fs';
import path from 'node:path';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((c, i) => [c, i]));

/** One mapping segment's fields (source map v3, base64 VLQ). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    if (d === undefined) throw new Error(`Bad VLQ digit ${JSON.stringify(c)}`);
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// Mostly Metro's module wrappers and dependency lists, which no source owns.
const unmappedLabel = '(module wrappers, unmapped)';

type SourceMap = { sources: string[]; sourcesContent?: (string | null)[]; mappings: string };

/** The first key of a JSON object in the order a JS object keeps it (integer-like keys first). */
function firstKey(json: string): string | undefined {
  try {
    const value: unknown = JSON.parse(json);
    return value && typeof value === 'object' && !Array.isArray(value) ? Object.keys(value)[0] : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Output characters per source file. Metro maps no byte of a JSON module, so an unmapped module
 * body is matched to a JSON source by its first key; the rest is counted as unmapped.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const out = new Map<string, number>();
  const add = (key: string, n: number) => n > 0 && out.set(key, (out.get(key) ?? 0) + n);
  const unmapped: string[] = [];
  const lines = code.split('\n');
  const lineMaps = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, lineNo) => {
    const lineLength = line.length + 1;
    let column = 0;
    let owner: string | null = null;
    let from = 0;
    const close = (to: number) => {
      if (owner === null) unmapped.push(line.slice(from, to) + (to > line.length ? '\n' : ''));
      else add(owner, to - from);
    };
    const segments = lineMaps[lineNo] ? lineMaps[lineNo].split(',') : [];
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      close(column);
      from = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = map.sources[source] ?? null;
      } else owner = null;
    }
    close(lineLength);
  });
  const jsonByKey = new Map<string, string>();
  map.sources.forEach((name, i) => {
    const content = map.sourcesContent?.[i];
    if (!name.endsWith('.json') || out.has(name) || !content) return;
    const key = firstKey(content);
    if (key !== undefined) jsonByKey.set(key, name);
  });
  for (const text of unmapped) {
    const key = /\.exports=\{"?([^":,]+)"?:/.exec(text.slice(0, 300))?.[1];
    add((key !== undefined && jsonByKey.get(key)) || unmappedLabel, text.length);
  }
  return out;
}

/** The package a source belongs to: the name after the last node_modules/, or the app's own folder. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0 && nm + 1 < parts.length) {
    const name = parts[nm + 1];
    return name.startsWith('@') && nm + 2 < parts.length ? `${name}/${parts[nm + 2]}` : name;
  }
  if (source === unmappedLabel) return source;
  const src = parts.lastIndexOf('src');
  return src >= 0
    ? 'app: src/' + (parts[src + 1] ?? '')
    : `app: ${parts.filter((p) => p && p !== '..').join('/')}`;
}

export interface BundleShare {
  name: string;
  bytes: number;
  share: number;
}

export interface BundleReport {
  file: string;
  bytes: number;
  packages: BundleShare[];
  files: BundleShare[];
}

/** The biggest packages and files of the export's start-up script, from a build with source maps. */
export function bundleReport(dist: string, top = 12): BundleReport {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const src = /<script[^>]*\bsrc="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`No script in ${dist}/index.html`);
  const file = path.join(dist, src.replace(/^\//, ''));
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const bySource = bytesBySource(code, map);
  const byPackage = new Map<string, number>();
  for (const [source, n] of bySource) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + n);
  }
  const total = code.length;
  const rank = (m: Map<string, number>, name: (k: string) => string) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, bytes]) => ({ name: name(k), bytes, share: bytes / total }));
  const shortPath = (s: string) => {
    const nm = s.lastIndexOf('node_modules/');
    return nm >= 0 ? s.slice(nm + 'node_modules/'.length) : s.replace(/^(\.\.\/)+/, '');
  };
  return {
    file: path.relative(dist, file),
    bytes: total,
    packages: rank(byPackage, (k) => k),
    files: rank(bySource, shortPath),
  };
}
