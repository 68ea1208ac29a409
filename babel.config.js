// GraphQL documents are parsed while building, not when the app starts; a production bundle has
// Apollo's development flag as a constant.
module.exports = function babelConfig(api) {
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  const production = api.caller((caller) => caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      './scripts/babel/precompileGql',
      ...(production ? ['./scripts/babel/productionDevFlag'] : []),
      ...(jest ? ['./scripts/babel/requireDynamicImports'] : []),
    ],
  };
};
