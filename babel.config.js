module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: pages fetched on demand become plain deferred requires there.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
