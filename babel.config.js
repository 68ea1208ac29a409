// GraphQL documents are parsed while building, not when the app starts.
module.exports = function babelConfig(api) {
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel/precompileGql', ...(jest ? ['./scripts/babel/requireDynamicImports'] : [])],
  };
};
