// Loaded before the page's generator: the app's modules require their pictures and fonts, which the
// bundler turns into assets; here each such require gives the file's own path instead.
for (const extension of ['.png', '.jpg', '.jpeg', '.ttf']) {
  require.extensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}
