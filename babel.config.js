module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    // The worklets plugin is added here rather than by the preset, so that
    // the web build leaves out the worklets' source strings, which only the
    // phones' second runtime reads.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      require('./scripts/babel/inlineChunks'),
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
