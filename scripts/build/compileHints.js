// The compile hint Chromium (136 and later) reads at the very head of a script: compile all of its
// functions while the script streams in, off the main thread, instead of each one on the main thread
// when it first runs. Other browsers take it for a comment.
const { mapDownALine, withWebAssets } = require('./webExport');

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The export's assets with the hint at the head of each script the page loads at start (the lazily
 * loaded chunks are left alone: most of their functions never run); each one's map moves down the
 * line the hint takes.
 */
function hintAssets(assets) {
  const maps = new Set();
  const hinted = assets.map((asset) => {
    if (asset.type !== 'js' || asset.metadata?.isAsync || typeof asset.source !== 'string') return asset;
    maps.add(`${asset.filename}.map`);
    return { ...asset, source: HINT + asset.source };
  });
  return hinted.map((asset) => {
    if (asset.type !== 'map' || !maps.has(asset.filename)) return asset;
    return { ...asset, source: mapDownALine(asset.source) };
  });
}

/** Wraps Metro's serializer: a web export's scripts come back hinted, anything else as it was. */
const withCompileHints = withWebAssets(hintAssets);

module.exports = { HINT, hintAssets, withCompileHints };
