/** @jest-environment node */
import { HINT, hintAssets, withCompileHints } from './compileHints';

/**
 * `AAAA` is a single segment that maps the first generated column to the start of the first
 * source, enough to show whether the map has moved.
 */
const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['/src/a.ts'], names: [], mappings });

/**
 * The tests pick the results by position, so the order is part of the fixture: the start script
 * and its map, the lazy chunk and its map, then a file that is no script.
 */
const assets = [
  { filename: 'web/index-1.js', type: 'js', metadata: { isAsync: false }, source: '__d(function(){},0);' },
  { filename: 'web/index-1.js.map', type: 'map', metadata: {}, source: map('AAAA') },
  { filename: 'web/screens-2.js', type: 'js', metadata: { isAsync: true }, source: '__d(function(){},9);' },
  { filename: 'web/screens-2.js.map', type: 'map', metadata: {}, source: map('AAAA') },
  { filename: 'assets/logo.png', type: 'asset', metadata: {}, source: 'png' },
];

describe('the compile hint of the web export', () => {
  it('heads each script loaded at start, moves its map down that line, and leaves the lazy chunks and other files alone', () => {
    const [entry, entryMap, lazy, lazyMap, picture] = hintAssets(assets);
    expect(entry!.source).toBe(`${HINT}__d(function(){},0);`);
    // The hint's own newline counts in `HINT.length`, so the code begins exactly at the start of
    // line two.
    expect(entry!.source.indexOf('__d')).toBe(HINT.length);
    // The generated code now starts on the second line, which is what the map must say.
    expect(JSON.parse(entryMap!.source)).toEqual({ version: 3, sources: ['/src/a.ts'], names: [], mappings: ';AAAA' });
    expect([lazy, lazyMap, picture]).toEqual(assets.slice(2));
  });

  it.each([
    ['web', { artifacts: assets, assets: [] }, true],
    ['ios', { artifacts: assets, assets: [] }, false],
    ['web', 'var bundle;', false],
  ])('on %s, hints an export of %p: %s', async (platform, output, hinted) => {
    const serialize = withCompileHints(async () => output);
    const result = await serialize('index.ts', [], { transformOptions: { platform } }, {});
    // Both another platform and a web output that is plain text, not an export with artifacts,
    // must come back as the same value.
    if (!hinted) expect(result).toBe(output);
    else expect(result.artifacts[0].source.startsWith(HINT)).toBe(true);
  });
});
