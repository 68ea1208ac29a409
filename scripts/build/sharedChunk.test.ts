/** @jest-environment node */
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';

import { loaderLine, loadSharedLazily, withLazySharedChunk } from './sharedChunk';

/**
 * Repeats one digit 32 times, the length of an MD5 in hex. The entry is only renamed if its name
 * ends in a hash of that form.
 */
const hash = (n: number) => String(n).repeat(32);
const dir = '_expo/static/js/web';
const entryName = `${dir}/index-${hash(1)}.js`;
const sharedName = `${dir}/__common-${hash(2)}.js`;
const runtimeName = `${dir}/__expo-metro-runtime-${hash(3)}.js`;
const lazyName = `${dir}/screens-${hash(4)}.js`;
const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['/src/a.ts'], names: [], mappings });

/**
 * The tests reach into this list by index: 1 is the entry, 3 the shared chunk, 4 the lazy one.
 * Only the entry requires the shared chunk, which is how it is told apart from the runtime script,
 * and the path it holds for the lazy chunk supplies the leading slash of the shared URL.
 */
const assets = [
  { filename: runtimeName, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __METRO_GLOBAL_PREFIX__="";' },
  {
    filename: entryName,
    type: 'js',
    metadata: { isAsync: false, requires: [runtimeName, sharedName] },
    source: `__d(function(){},0,{"paths":{"9":"/${lazyName}"}});\n//# sourceMappingURL=/${entryName}.map`,
  },
  { filename: `${entryName}.map`, type: 'map', metadata: {}, source: map('AAAA') },
  { filename: sharedName, type: 'js', metadata: { isAsync: false, requires: [runtimeName] }, source: '__d(function(){},5,[]);\n__d(function(){},6,[5]);' },
  { filename: lazyName, type: 'js', metadata: { isAsync: true, requires: [runtimeName] }, source: '__d(function(){},9);' },
];

/** The global a page has once the entry's first line ran and Expo installed its loader. */
function pageWithLoader(load: (path: string) => Promise<void>) {
  const page: Record<string, unknown> = {};
  // Makes the line's `globalThis` this very object, so the accessor it defines lands where the
  // test can reach it.
  page.globalThis = page;
  // Has to run before the loader is assigned: the assignment below then goes through the setter,
  // and reading the property gives the wrapping function instead of `load`.
  runInNewContext(loaderLine(`/${sharedName}`), page);
  page.__loadBundleAsync = load;
  return page as { __loadBundleAsync: (path: string) => Promise<void> };
}

describe('the shared chunk of the web export', () => {
  it('is loaded by the entry instead of at start; the entry is renamed by its new content and its map moves down a line', () => {
    const [runtime, entry, entryMap, shared, lazy] = loadSharedLazily(assets);
    expect(shared).toEqual({ ...assets[3], metadata: { ...assets[3]!.metadata, isAsync: true } });
    expect(entry!.metadata.requires).toEqual([runtimeName]);
    expect(entry!.source.startsWith(loaderLine(`/${sharedName}`))).toBe(true);
    // The hash is taken over the loader line and the old source, while the source map comment
    // still holds the old name. The new name is put into that comment only afterwards, so hashing
    // the final source would not give it.
    expect(entry!.filename).toBe(`${dir}/index-${createHash('md5').update(loaderLine(`/${sharedName}`) + assets[1]!.source).digest('hex')}.js`);
    expect(entry!.source).toContain(`//# sourceMappingURL=/${entry!.filename}.map`);
    expect(entryMap!.filename).toBe(`${entry!.filename}.map`);
    expect(JSON.parse(entryMap!.source).mappings).toBe(';AAAA');
    expect([runtime, lazy]).toEqual([assets[0], assets[4]]);
  });

  it("gives an entry module's dynamic import of a shared module the shared chunk as its path, and nothing else", () => {
    // The shared chunk defines modules 5 and 6. So 5 and 6 need a path here, 7 is not shared, 9
    // already has its path, and the last line lists its dependencies as an array, which is left
    // alone.
    const lines = [
      `__d(function(){},1,{"0":5,"1":7,"2":9,"paths":{"9":"/${lazyName}"}});`,
      `__d(function(){},2,{"0":6,"paths":{}});`,
      `__d(function(){},3,{"0":7,"paths":{}});`,
      '__d(function(){},4,[7,8]);',
    ];
    const entry = { ...assets[1]!, source: `${lines.join('\n')}\n//# sourceMappingURL=/${entryName}.map` };
    const [, rewritten] = loadSharedLazily([assets[0]!, entry, ...assets.slice(2)]);
    expect(rewritten!.source.split('\n').slice(1, 5)).toEqual([
      `__d(function(){},1,{"0":5,"1":7,"2":9,"paths":{"5":"/${sharedName}","9":"/${lazyName}"}});`,
      `__d(function(){},2,{"0":6,"paths":{"6":"/${sharedName}"}});`,
      lines[2],
      lines[3],
    ]);
  });

  it('leaves an export without one, or whose entry does not ask for it, as it was', () => {
    const without = assets.filter((asset) => asset.filename !== sharedName);
    // `toBe` asks for the same array, not an equal copy: with nothing to do, the assets are handed
    // straight back.
    expect(loadSharedLazily(without)).toBe(without);
    const unasked = assets.map((asset) => (asset.filename === entryName ? { ...asset, metadata: { isAsync: false, requires: [] } } : asset));
    expect(loadSharedLazily(unasked)).toBe(unasked);
  });

  it("makes the page's loader fetch the shared chunk once, beside the first chunk asked for, and again after a failure", async () => {
    const loaded: string[] = [];
    // Only the first request for the shared chunk fails: the counter is 1 then, and 0 at the next
    // one.
    let sharedFails = 1;
    const page = pageWithLoader(async (path) => {
      loaded.push(path);
      if (path.includes('__common') && sharedFails-- > 0) throw new Error('offline');
    });
    await expect(page.__loadBundleAsync(`/${lazyName}`)).rejects.toThrow('offline');
    await page.__loadBundleAsync(`/${lazyName}`);
    await page.__loadBundleAsync('/other.js');
    // The first call requests both chunks and fails with the shared one, which clears the
    // remembered promise. The second therefore requests both again, and the third finds the shared
    // chunk loaded and requests only its own.
    expect(loaded).toEqual([`/${sharedName}`, `/${lazyName}`, `/${sharedName}`, `/${lazyName}`, '/other.js']);
  });

  it('hands no loader out before Expo has installed one', () => {
    const page: Record<string, unknown> = {};
    page.globalThis = page;
    runInNewContext(loaderLine('/shared.js'), page);
    // Code that tests whether a loader exists must not see the wrapper early, as it would have
    // nothing to call yet.
    expect(page.__loadBundleAsync).toBeFalsy();
  });

  it.each([
    ['web', true],
    ['ios', false],
  ])('on %s, a serializer wrapped with it loads the shared chunk lazily: %s', async (platform, changed) => {
    const serialize = withLazySharedChunk(async () => ({ artifacts: assets, assets: [] }));
    const result = await serialize('index.ts', [], { transformOptions: { platform } }, {});
    // Index 3 is the shared chunk, which starts out as not async, so the flag alone shows whether
    // the assets were rewritten.
    expect(result.artifacts[3].metadata.isAsync).toBe(changed);
  });
});
