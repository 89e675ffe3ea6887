// Attributes a bundle's bytes to the packages they came from, using its source map, so the
// report can say what a chunk holds (the minified code names no modules).
import { Buffer } from 'node:buffer';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes a `mappings` string into, per generated line, [column, sourceIndex | -1] pairs. */
export function decodeMappings(mappings) {
  const lines = [];
  // Source indexes are deltas across the whole string; columns restart on each line.
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const segments = [];
    let column = 0;
    if (lineText) {
      for (const segmentText of lineText.split(',')) {
        if (!segmentText) continue;
        const fields = decodeVlq(segmentText);
        column += fields[0];
        if (fields.length >= 4) {
          source += fields[1];
          segments.push([column, source]);
        } else {
          segments.push([column, -1]);
        }
      }
    }
    lines.push(segments);
  }
  return lines;
}

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad VLQ character ${JSON.stringify(char)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Names the package a source path belongs to: the last node_modules entry, else the app folder. */
export function packageOf(source) {
  if (source === null || source === undefined) return '(unmapped)';
  if (source === '__prelude__' || source.startsWith('\0')) return '(bundler runtime)';
  // Metro names a require.context module after its folder plus a query.
  const path = source.replace(/\\/g, '/').split('?')[0];
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? '(unmapped)');
  }
  const top = path.replace(/^\/+/, '').split('/');
  return top.length > 1 ? `(app) ${top[0]}/` : `(app) ${top[0]}`;
}

/**
 * UTF-8 bytes of code per package. Metro puts each module on its own line, in the order of the
 * map's sources, and leaves its wrapper and the minifier's glue unmapped: a line's unmapped bytes
 * go to the package owning most of that line. Modules with no mappings at all (JSON, assets) are
 * placed by that order when the lines around them leave exactly the right gap of sources.
 */
export function bytesByPackage(code, map) {
  const lines = decodeMappings(map.mappings);
  const codeLines = code.split('\n');
  const sourcesOf = codeLines.map((_, index) =>
    (lines[index] ?? []).map(([, source]) => source).filter((source) => source >= 0),
  );
  const lineSource = guessUnmappedLines(sourcesOf);
  const sizes = new Map();
  const add = (target, key, bytes) => {
    if (bytes > 0) target.set(key, (target.get(key) ?? 0) + bytes);
  };
  codeLines.forEach((text, lineIndex) => {
    const segments = lines[lineIndex] ?? [];
    const owned = new Map();
    // Newlines belong to the line they end.
    let unmapped = lineIndex < codeLines.length - 1 ? 1 : 0;
    let cursor = 0;
    let owner = null;
    const take = (end) => {
      const bytes = Buffer.byteLength(text.slice(cursor, end));
      if (owner === null) unmapped += bytes;
      else add(owned, owner, bytes);
    };
    for (const [column, source] of segments) {
      if (column > cursor) take(column);
      cursor = Math.max(cursor, column);
      owner = source >= 0 ? packageOf(map.sources[source]) : null;
    }
    take(text.length);
    const guessed = lineSource[lineIndex];
    let top = guessed === undefined ? '(unmapped)' : packageOf(map.sources[guessed]);
    for (const [key, bytes] of owned) {
      add(sizes, key, bytes);
      if (top === '(unmapped)' || bytes > (owned.get(top) ?? 0)) top = key;
    }
    add(sizes, top, unmapped);
  });
  return sizes;
}

/** For runs of lines with no mapped source, the source indexes the surrounding lines leave free. */
export function guessUnmappedLines(sourcesOf) {
  const guessed = [];
  let index = 0;
  while (index < sourcesOf.length) {
    if (sourcesOf[index].length > 0) {
      index += 1;
      continue;
    }
    let end = index;
    while (end < sourcesOf.length && sourcesOf[end].length === 0) end += 1;
    const before = index > 0 ? Math.max(...sourcesOf[index - 1]) : null;
    const after = end < sourcesOf.length ? Math.min(...sourcesOf[end]) : null;
    if (before !== null && after !== null) {
      const free = after - before - 1;
      const run = end - index;
      // The bundle's first line (prelude) and last lines (requires, map comment) hold no module.
      if (free === run) for (let k = 0; k < run; k += 1) guessed[index + k] = before + 1 + k;
    }
    index = end;
  }
  return guessed;
}
