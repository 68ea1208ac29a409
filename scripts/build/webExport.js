// What the web export's serializer steps share: running on a web export's assets only, and moving a
// source map down the line a step puts at the head of its script.

/** A serializer wrapper that hands a web export's assets to `transform`; anything else comes back as it was. */
function withWebAssets(transform) {
  return (serializer) =>
    async function serializeWebAssets(entryPoint, preModules, graph, options) {
      const result = await serializer(entryPoint, preModules, graph, options);
      if (graph.transformOptions?.platform !== 'web' || !Array.isArray(result?.artifacts)) return result;
      return { ...result, artifacts: transform(result.artifacts) };
    };
}

/** A source map's text, moved down one line of generated code. */
function mapDownALine(source) {
  const map = JSON.parse(source);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

module.exports = { mapDownALine, withWebAssets };
