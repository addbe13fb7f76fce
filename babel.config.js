module.exports = function (api) {
  // Under Jest (NODE_ENV "test") `import()` becomes a deferred `require`, as Node runs the tests without
  // native module loading; Metro keeps every `import()` as it is, to split the web bundle there.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
