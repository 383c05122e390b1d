// The site draws in a fixed light colour scheme (the page's <html> always carries
// data-mantine-color-scheme="light"), so the rules the kit and our modules write for the dark
// scheme never apply: this build step leaves them out of every style sheet. A rule keeps its
// other selectors; an at-rule left empty goes too.
const DARK_SCHEME = /\[data-mantine-color-scheme=(['"]?)dark\1\]/;
// A selector that merely excludes the dark scheme still applies in the light one.
const NEGATED_DARK_SCHEME = /:not\([^)]*\[data-mantine-color-scheme=(['"]?)dark\1\]/;

const onlyInDarkScheme = (selector) => DARK_SCHEME.test(selector) && !NEGATED_DARK_SCHEME.test(selector);

/** @type {import('postcss').PluginCreator<void>} */
const lightSchemeOnly = () => ({
  postcssPlugin: 'light-scheme-only',
  Rule(rule) {
    if (!rule.selector.includes('data-mantine-color-scheme')) return;
    const kept = rule.selectors.filter((selector) => !onlyInDarkScheme(selector));
    if (kept.length === rule.selectors.length) return;
    if (kept.length > 0) {
      rule.selectors = kept;
      return;
    }
    let parent = rule.parent;
    rule.remove();
    while (parent && parent.type === 'atrule' && parent.nodes.length === 0) {
      const outer = parent.parent;
      parent.remove();
      parent = outer;
    }
  },
});
lightSchemeOnly.postcss = true;

module.exports = lightSchemeOnly;
