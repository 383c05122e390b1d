/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS config file */
// The plugins themselves rather than their names: the bundler resolves names from the installed
// packages only, and the test runner takes no names in a list.
module.exports = {
  plugins: [
    require('postcss-preset-mantine'),
    // After the preset, which writes the dark-scheme rules of its mixins and light-dark().
    require('./shell/styles/lightSchemeOnly.cjs'),
  ],
};
