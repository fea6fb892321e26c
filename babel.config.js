// Expo's preset, plus modular lodash imports: two libraries import the whole
// of lodash for a function or two, and the browser build would put all of it
// in the chunk every start loads.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['lodash'],
  };
};
