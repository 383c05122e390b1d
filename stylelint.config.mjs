// Style sheets: the standard rules, with the names our CSS modules and Mantine's
// PostCSS preset use (camelCase classes, rem()/light-dark() functions, mixins).
const config = {
  extends: ['stylelint-config-standard'],
  // mantineTheme.css is written by its test from the theme.
  ignoreFiles: [
    '.next/**',
    '.next-web/**',
    'out/**',
    'node_modules/**',
    'coverage/**',
    'shell/styles/mantineTheme.css',
  ],
  rules: {
    'selector-class-pattern': null,
    'selector-id-pattern': null,
    'custom-property-pattern': null,
    'keyframes-name-pattern': null,
    'at-rule-no-unknown': [true, { ignoreAtRules: ['mixin', 'define-mixin'] }],
    'function-no-unknown': null,
    // Older phone web views lack range media queries.
    'media-feature-range-notation': 'prefix',
    'selector-pseudo-class-no-unknown': [true, { ignorePseudoClasses: ['global'] }],
  },
};
export default config;
