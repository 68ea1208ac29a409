// The chunk of modules that two or more lazily loaded chunks share (the export's "__common") holds no
// module the start runs, yet Expo has every page load it at start. In a web export it is loaded
// instead together with the first lazy chunk: the entry script gets a line that wraps the chunk loader
// Expo's async require installs on the global, so that each chunk comes with the shared one.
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
  const source = loaderLine(urlOf(shared.filename, entry.source, lazy)) + entry.source;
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
