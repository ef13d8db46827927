module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./test/setup/babel_dynamic_import.js'] } },
  };
};
