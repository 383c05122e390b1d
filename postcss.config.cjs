module.exports = {
  plugins: [
    'postcss-preset-mantine',
    // After the preset, which writes the dark-scheme rules of its mixins and light-dark().
    require('./shell/styles/lightSchemeOnly.cjs'),
  ],
};
