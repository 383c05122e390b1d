/*
 * Builds the kit's theme from partial themes for colours, fonts, and sizes with component
 * defaults, and merges them into one object. Whether the program runs as the app or on the web is
 * asked once, at load, and decides the breakpoints and the button's classes; nothing recalculates
 * them later. Component looks come from CSS modules attached through `classNames`, while
 * `defaultProps` give values a component's own props can still override.
 */
import { createTheme, mergeThemeOverrides, type MantineColorsTuple, type MantineThemeComponents } from '@mantine/core';
import { isApp } from '@/core/environment';
import button from './button.module.css';
import card from './card.module.css';
import checkbox from './checkbox.module.css';
import input from './input.module.css';
import title from './title.module.css';

/**
 * The kit's type asks for at least ten shades, and the cast switches that check off. A list that
 * is too short would compile and leave the higher shade numbers undefined, so count them when
 * editing.
 */
const tuple = (...shades: string[]) => shades as unknown as MantineColorsTuple;

/**
 * Shades are numbered from 0, so primary shade 4 of red is the fifth entry, '#ce181e'. Inserting
 * or reordering a shade moves the colour of everything that refers to it by number.
 */
const colors = createTheme({
  black: '#303131',
  primaryColor: 'red',
  primaryShade: 4,
  colors: {
    blue: tuple(
      '#f2f6f8',
      '#dee7eb',
      '#c6d2d7',
      '#a5bac3',
      '#88a6b2',
      '#7699a8',
      '#6b93a4',
      '#598090',
      '#4d7181',
      '#213740',
    ),
    red: tuple(
      '#fef2f2',
      '#ffced2',
      '#ff9ba2',
      '#ff636f',
      '#ce181e',
      '#ff1828',
      '#ff0319',
      '#ff2938',
      '#9e161a',
      '#b20005',
    ),
    white: tuple(
      '#ffffff',
      '#f8f8f8',
      '#dcdcdc',
      '#bdbdbd',
      '#989898',
      '#7c7c7c',
      '#656565',
      '#525252',
      '#464646',
      '#3d3d3d',
    ),
    'bg-blue': tuple(
      '#eef4f7',
      '#d2dce1',
      '#b3c4ce',
      '#93aebc',
      '#7597aa',
      '#5b7d90',
      '#486270',
      '#34464f',
      '#1f292f',
      '#080e11',
    ),
    dark: tuple(
      '#C1C2C5',
      '#D9DADA',
      '#909296',
      '#5C5F66',
      '#213740',
      '#2C2E33',
      '#25262B',
      '#65696C',
      '#1A1B1E',
      '#101113',
    ),
    'sky-blue': tuple(
      '#f2f8fd',
      '#e4effa',
      '#c3def4',
      '#8ec3eb',
      '#52a5de',
      '#2a85c5',
      '#1c6dad',
      '#18578c',
      '#184b74',
      '#194061',
    ),
    yellow: tuple(
      '#fffae0',
      '#fff3ca',
      '#ffe699',
      '#ffd762',
      '#ffc828',
      '#ffc418',
      '#ffc002',
      '#e3a900',
      '#ca9600',
      '#af8000',
    ),
  },
});

// The variable is set on the main element only; outside it (body, portals) the family name serves.
const FONT_FAMILY = "var(--font-inter, 'Inter'), Helvetica Neue, Ariel, sans-serif";

/**
 * These values are laid over the kit's defaults, so what is left out stays as the kit has it: h6
 * sets no font size and keeps the default one. A weight given for a heading level wins over the
 * general '400', which is why h4 and h5 are bold.
 */
const fonts = createTheme({
  fontFamily: FONT_FAMILY,
  fontFamilyMonospace: 'SF Mono, Segoe UI Mono, Roboto Mono, Menlo, Courier, monospace',
  fontSmoothing: false,
  headings: {
    fontFamily: FONT_FAMILY,
    fontWeight: '400',
    sizes: {
      h1: { fontSize: '28px', lineHeight: '120%', fontWeight: 'normal' },
      h2: { fontSize: '24px', lineHeight: '120%', fontWeight: '400' },
      h3: { fontSize: '22px', lineHeight: '120%', fontWeight: '400' },
      h4: { fontSize: '20px', lineHeight: '120%', fontWeight: 'bold' },
      h5: { fontSize: '18px', lineHeight: '120%', fontWeight: 'bold' },
      h6: { lineHeight: '16px', fontWeight: 'normal' },
    },
  },
});

/** In the app no breakpoint is ever reached, so the smallest layout always applies. */
const webBreakpoints = { xs: '480px', sm: '840px', md: '970px', lg: '1280px', xl: '1440px' };
/**
 * With `SimpleGrid` below, for example, the web shows one column, two from 840px and three from
 * 970px, while the app stays at one column on any screen.
 */
const APP_BREAKPOINT = '9999999px';

/**
 * The app's button goes without `autoWidthFromMd`, in line with its unreachable breakpoints.
 * `Checkbox` takes its whole CSS module as `classNames`, so the class names in that module must
 * match the component's part names, or they style nothing. `satisfies` checks the records against
 * the kit's type without widening them.
 */
const componentsAndSizes = (app: boolean) =>
  createTheme({
    breakpoints: app
      ? { xs: APP_BREAKPOINT, sm: APP_BREAKPOINT, md: APP_BREAKPOINT, lg: APP_BREAKPOINT, xl: APP_BREAKPOINT }
      : webBreakpoints,
    spacing: { xxs: '4px', xs: '10px', sm: '12px', md: '16px', lg: '20px', xl: '32px' },
    fontSizes: { '2xl': '24px', '3xl': '36px', '4xl': '42px' },
    cursorType: 'pointer',
    defaultRadius: 'md',
    activeClassName: '',
    // Plain records keyed by component name, so the theme pulls no component into every page.
    components: {
      Button: {
        defaultProps: { size: 'md', radius: 'sm', loaderProps: { type: 'oval' } },
        classNames: { root: app ? button.root : `${button.root} ${button.autoWidthFromMd}`, label: button.label },
      },
      Text: { defaultProps: { size: 'md' } },
      InputWrapper: {
        defaultProps: { inputWrapperOrder: ['label', 'input', 'error', 'description'] },
        classNames: { label: input.label },
      },
      Input: { classNames: { input: input.input } },
      TextInput: { defaultProps: { radius: 'sm', size: 'md' } },
      Select: { defaultProps: { radius: 'sm', size: 'md', checkIconPosition: 'right' } },
      NativeSelect: { defaultProps: { radius: 'sm', size: 'md' } },
      Textarea: { defaultProps: { radius: 'sm', size: 'md' } },
      Checkbox: { defaultProps: { radius: 'sm', size: 'sm' }, classNames: checkbox },
      Card: { defaultProps: { radius: 'sm', shadow: 'sm' }, classNames: { root: card.root } },
      Divider: { defaultProps: { color: 'gray.3' } },
      Title: { classNames: { root: title.root } },
      SimpleGrid: { defaultProps: { cols: { base: 1, xs: 1, sm: 2, md: 3 } } },
      LoadingOverlay: {
        defaultProps: { overlayProps: { radius: 'sm', blur: 0 }, zIndex: 3, loaderProps: { type: 'oval' } },
      },
      Loader: { defaultProps: { type: 'oval' } },
    } satisfies MantineThemeComponents,
  });

/** The UI kit's theme, built once when the program loads. */
export const appTheme = mergeThemeOverrides(componentsAndSizes(isApp()), colors, createTheme({ shadows: {} }), fonts);
