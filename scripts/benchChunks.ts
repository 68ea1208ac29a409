// Where the bytes of the web build's chunks go: each chunk's code by the package or app folder it came
// from, read from the export's source maps (`npm run bench` exports them into dist/bench). Prints the
// scripts loaded at start and the largest later chunks, each with its biggest parts, raw and gzip.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from './webBuild';

const TOP = Number(process.env.CHUNK_PARTS ?? 25);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...B64].map((c, i) => [c, i]));

/** The segments of one line of a source map's "mappings", as [generated column, source index]. */
function* segments(mappings: string): Generator<{ line: number; column: number; source: number | null }> {
  // Source indexes are stored as differences that carry on across lines, while the column starts
  // again from 0 on each line.
  let source = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      // Each character carries five bits, lowest group first, and bit 32 says that more follow.
      // The lowest bit of the finished number is its sign: "D" is 3, so -1; "gB" is 0 + (1 << 5) =
      // 32, so 16.
      for (const c of segment) {
        const d = digit.get(c)!;
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0]!;
      // A segment with a column alone maps to no source: it yields null and leaves the running
      // index as it was.
      if (values.length > 1) source += values[1]!;
      yield { line, column, source: values.length > 1 ? source : null };
    }
    line++;
  }
}

/** The package (node_modules/<name>) or app folder (src/<dir>/<dir>) a source path belongs to. */
function partOf(path: string): string {
  // The last match wins, so a package nested inside another one's node_modules is counted under
  // its own name. A scoped package keeps both halves of its name.
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const rest = path.slice(inModules + 'node_modules/'.length).split('/');
    return rest[0]!.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!;
  }
  const src = path.indexOf('src/');
  if (src >= 0) {
    const parts = path.slice(src).split('/');
    // Keeps at most three folders and drops the file name: src/screens/content/QueryList.tsx gives
    // src/screens/content, and src/App.tsx gives src.
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || path;
  }
  return basename(path);
}

/**
 * Splits a chunk's text among the parts it came from, largest first. A segment gives only its
 * start, so its text is cut once the next one is known.
 */
function chunkParts(js: string, map: { sources: string[]; mappings: string }) {
  const lines = js.split('\n');
  const code = new Map<string, string[]>();
  let previous: { line: number; column: number; source: number | null } | null = null;
  const flush = (end: { line: number; column: number } | null) => {
    if (!previous || previous.source === null) return;
    const text = lines[previous.line] ?? '';
    // If the next segment is on another line, the piece runs to the end of its own line.
    const piece = end && end.line === previous.line ? text.slice(previous.column, end.column) : text.slice(previous.column);
    const part = partOf(map.sources[previous.source] ?? '?');
    let list = code.get(part);
    if (!list) code.set(part, (list = []));
    list.push(piece);
  };
  for (const segment of segments(map.mappings)) {
    flush(segment);
    previous = segment;
  }
  // The last segment has no successor to close it.
  flush(null);
  return [...code.entries()]
    .map(([part, pieces]) => {
      const text = pieces.join('\n');
      // Each part is compressed by itself, so these gzip sizes do not add up to the chunk's.
      return { part, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function main() {
  const dir = process.argv[2] ?? join(ROOT, 'dist', 'bench');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Joining with dir gives script paths the same form as those from jsFiles, which the lookup
  // below needs.
  const atStart = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dir, m[1]!)));
  const chunks = jsFiles(join(dir, '_expo')).map((file) => {
    const js = readFileSync(file, 'utf8');
    return { file, js, gzip: gzipSync(js, { level: 9 }).length, start: atStart.has(file) };
  });
  // Start-up scripts are all listed; of the others only the largest by gzip size, two unless
  // CHUNK_LATER says otherwise.
  const shown = [
    ...chunks.filter((c) => c.start),
    ...chunks
      .filter((c) => !c.start)
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, Number(process.env.CHUNK_LATER ?? 2)),
  ];
  for (const chunk of shown) {
    process.stdout.write(`\n${chunk.start ? 'at start' : 'later'}: ${basename(chunk.file)}: ${kib(chunk.js.length)} raw, ${kib(chunk.gzip)} gzip\n`);
    const mapFile = `${chunk.file}.map`;
    if (!existsSync(mapFile)) {
      process.stdout.write('  (no source map: export with --source-maps)\n');
      continue;
    }
    const parts = chunkParts(chunk.js, JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const { part, raw, gzip } of parts.slice(0, TOP)) {
      process.stdout.write(`  ${part.padEnd(48)} ${kib(raw).padStart(11)} raw ${kib(gzip).padStart(10)} gzip (alone)\n`);
    }
    // With 30 parts and the default limit of 25, the last five are summed in one "5 more" line.
    const rest = parts.slice(TOP);
    if (rest.length) {
      process.stdout.write(`  ${`${rest.length} more`.padEnd(48)} ${kib(rest.reduce((s, p) => s + p.raw, 0)).padStart(11)} raw\n`);
    }
  }
}

main();
