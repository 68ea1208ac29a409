// The chunk of modules that two or more lazily loaded chunks share (the export's "__common") holds no
// module the start runs, yet Expo has every page load it at start. In a web export it is loaded
// instead together with the first lazy chunk: the entry script gets a line that wraps the chunk loader
// Expo's async require installs on the global, so that each chunk comes with the shared one. A module
// of the entry that imports a shared module with `import()` is given the shared chunk as that module's
// path (Expo leaves it none, the chunk being loaded at start); a lazy chunk needs none, the shared
// chunk having come with it.
const { createHash } = require('node:crypto');

const { mapDownALine, withWebAssets } = require('./webExport');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;

/** The entry's first line: the loader, once installed, loads the shared chunk beside any other. */
function loaderLine(sharedUrl) {
  return (
    '(function(s){var g=globalThis,k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",l,p=null;' +
    'function w(u){if(u===s)return l(u);p=p||l(s).catch(function(e){p=null;throw e});' +
    'return Promise.all([p,l(u)]).then(function(){})}' +
    'Object.defineProperty(g,k,{configurable:true,get:function(){return l&&w},set:function(f){l=f}})' +
    `})(${JSON.stringify(sharedUrl)});\n`
  );
}

/** The URL the entry loads a chunk by: the prefix its paths give another lazy chunk, or the root. */
function urlOf(filename, entrySource, lazyFilenames) {
  for (const lazy of lazyFilenames) {
    const at = entrySource.indexOf(`${lazy}"`);
    if (at < 0) continue;
    const quote = entrySource.lastIndexOf('"', at);
    return entrySource.slice(quote + 1, at) + filename;
  }
  return `/${filename}`;
}

const MODULE_LINE = /^__d\(.*\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/** The ids of the modules a chunk defines. */
function moduleIds(source) {
  const ids = new Set();
  for (const line of source.split('\n')) {
    const match = MODULE_LINE.exec(line);
    if (match) ids.add(Number(match[1]));
  }
  return ids;
}

/** The chunk's source with each dynamic import of a shared module given the shared chunk's URL as its path. */
function withSharedPaths(source, sharedIds, sharedUrl) {
  return source
    .split('\n')
    .map((line) => {
      const match = MODULE_LINE.exec(line);
      if (!match || !match[2].startsWith('{')) return line;
      const map = JSON.parse(match[2]);
      const missing = Object.keys(map)
        .filter((key) => key !== 'paths' && sharedIds.has(map[key]) && !map.paths?.[map[key]])
        .map((key) => map[key]);
      if (missing.length === 0) return line;
      const paths = { ...map.paths, ...Object.fromEntries(missing.map((id) => [id, sharedUrl])) };
      const at = line.length - match[2].length - (line.endsWith(');') ? 2 : 1);
      return line.slice(0, at) + JSON.stringify({ ...map, paths }) + line.slice(at + match[2].length);
    })
    .join('\n');
}

const renamed = (filename, source) =>
  filename.replace(/-[0-9a-f]{32}\.js$/, `-${createHash('md5').update(source).digest('hex')}.js`);

/**
 * The export's assets with the shared chunk loaded lazily: marked async (no script tag), dropped from
 * the entry's required chunks, and loaded by the entry's first line. The entry is renamed by its new
 * content, and its map moves down that line. Without a shared chunk the assets come back as they were.
 */
function loadSharedLazily(assets) {
  const shared = assets.find((asset) => asset.type === 'js' && SHARED.test(asset.filename));
  if (!shared) return assets;
  const entry = assets.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync && asset.metadata?.requires?.includes(shared.filename));
  if (!entry) return assets;
  const lazy = assets.filter((asset) => asset.type === 'js' && asset.metadata?.isAsync).map((asset) => asset.filename);
  const sharedUrl = urlOf(shared.filename, entry.source, lazy);
  const source = loaderLine(sharedUrl) + withSharedPaths(entry.source, moduleIds(shared.source), sharedUrl);
  const filename = renamed(entry.filename, source);
  const base = (name) => name.slice(name.lastIndexOf('/') + 1);
  // The entry names itself only in its source map comment.
  const finalSource = source.split(base(entry.filename)).join(base(filename));

  return assets.map((asset) => {
    if (asset === shared) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    if (asset === entry) {
      return {
        ...asset,
        filename,
        metadata: { ...asset.metadata, requires: asset.metadata.requires.filter((name) => name !== shared.filename) },
        source: finalSource,
      };
    }
    if (asset.type === 'map' && asset.filename === `${entry.filename}.map`) {
      return { ...asset, filename: `${filename}.map`, source: mapDownALine(asset.source) };
    }
    return asset;
  });
}

/** Wraps Metro's serializer: a web export comes back with its shared chunk loaded lazily. */
const withLazySharedChunk = withWebAssets(loadSharedLazily);

module.exports = { loaderLine, loadSharedLazily, withLazySharedChunk };
