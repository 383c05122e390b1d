import Head from 'next/head';
import { CMS_STYLESHEETS } from '@/core/content/newsConstants';

/** The content system's own style sheets, which its article and page markup is written for. */
export function CmsStylesheets() {
  return (
    <Head>
      {CMS_STYLESHEETS()
        .filter((sheet) => sheet.href)
        .map((sheet) => (
          <link key={sheet.id} id={sheet.id} rel="stylesheet" href={sheet.href} />
        ))}
    </Head>
  );
}
