/*
 * Turns a status code into one of two error screens, both under a head set to noFollow.
 */
import type { NextPageContext } from 'next';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import { ServerErrorPage } from '@/shared/errors/ServerErrorPage';
import { SeoHead } from '@/shared/seo/SeoHead';

interface ErrorPageProps {
  statusCode: number;
}

/** Rendered by the framework for unknown addresses (404) and for failures while rendering. */
function ErrorPage({ statusCode }: ErrorPageProps) {
  return (
    <>
      <SeoHead noFollow />
      {statusCode === 404 ? <NotFoundPage /> : <ServerErrorPage />}
    </>
  );
}

ErrorPage.getInitialProps = ({ res, err }: NextPageContext): ErrorPageProps => {
  // The response's status wins over the error's, and 404 stands in when neither has one: a
  // response with 500 gives the server error page.
  const statusCode = res?.statusCode ?? (err as { statusCode?: number } | null)?.statusCode ?? 404;
  return { statusCode };
};

export default ErrorPage;
