module.exports = {
  plugins: [
    'postcss-preset-mantine',
    // After the preset, which writes the dark-scheme rules of its mixins and light-dark(). Given as
    // the plugin itself: the bundler resolves plugin names from the installed packages only.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config file
    require('./shell/styles/lightSchemeOnly.cjs'),
  ],
};
