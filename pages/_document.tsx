import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import { ColorSchemeScript, mantineHtmlProps } from '@mantine/core';
import { Head, Html, Main, NextScript } from 'next/document';
import { isApp } from '@/core/environment';

// The faces every first view paints with (body text and buttons), fetched with the page rather
// than once the style sheets have been read; the same files the font style sheets name.
const ABOVE_THE_FOLD_FONTS = [inter400, inter600];

export default function Document() {
  return (
    // "data-app": the app's breakpoint classes (shell/styles/mantineTheme.css) apply.
    <Html lang="en" {...mantineHtmlProps} data-app={isApp() ? '' : undefined}>
      <Head>
        {ABOVE_THE_FOLD_FONTS.map((href) => (
          <link key={href} rel="preload" href={href} as="font" type="font/woff2" crossOrigin="anonymous" />
        ))}
        <ColorSchemeScript defaultColorScheme="light" />
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
