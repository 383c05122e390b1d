/*
 * Lists the privacy documents as a column of link rows inside the content page layout. The rows
 * come from a fixed table built once at import, which already holds finished addresses, and the
 * page only maps it to OptionButtons.
 */
import { buildAbsoluteUrl, buildRoute, ROUTES } from '@/core/routes';
import { OptionButton } from '@/features/newcars/components';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { NavBar } from '@/shared/navigation/NavBar';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './PrivacyPage.module.css';

/** The access-to-information manual; its file name holds a blank. */
export const PAIA_MANUAL_PATH = '/static/pdfs/Drivora-PAIA-Manual-July 2024.pdf';

/**
 * encodeURI turns the blank in the manual's name into %20 and leaves the slashes alone;
 * encodeURIComponent would encode those too and break the path. The numbers are part of the texts,
 * so moving or inserting a row means renumbering by hand.
 */
const DOCUMENTS = [
  { text: '1. Privacy Policy', href: buildRoute(ROUTES.PRIVACY_POLICY), newTab: false },
  { text: '2. Privacy Notice', href: buildRoute(ROUTES.PRIVACY_NOTICE), newTab: false },
  { text: '3. PAIA Manual', href: encodeURI(PAIA_MANUAL_PATH), newTab: true },
  { text: '4. General Disclaimer Statement', href: buildRoute(ROUTES.GENERAL_DISCLAIMER), newTab: false },
];

/** "/privacy/": the index of the privacy documents. */
export default function PrivacyPage() {
  // The row's text is its React key, so no two documents may share one. `newTab` is passed on for
  // each row and is true for the PDF alone, which leaves this page open behind it.
  return (
    <>
      <SeoHead
        title="Privacy Policy"
        description="Drivora Privacy Policy. We are committed to protecting your personal data."
        canonical={buildAbsoluteUrl(ROUTES.PRIVACY)}
      />
      <NavBar title="Privacy" />
      <ContentPageLayout crumbs={['home', { title: 'Privacy' }]} title="Privacy" hidePopularSearches>
        <PlainTitle order={2} size="h4" className={classes.lead}>
          We are committed to protecting your personal data.
        </PlainTitle>
        <nav aria-label="Privacy documents" className={classes.rows}>
          {DOCUMENTS.map((document) => (
            <OptionButton
              key={document.text}
              text={document.text}
              href={document.href}
              newTab={document.newTab}
              classes={classes.row}
            />
          ))}
        </nav>
      </ContentPageLayout>
    </>
  );
}
