import type { NextPageContext } from 'next';
import { buildRoute, ROUTES } from '@/core/routes';
import { deploymentSettings } from '@/core/runtimeConfig';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import { Breadcrumbs } from '@/shared/layouts/Breadcrumbs';
import { SeoHead } from '@/shared/seo/SeoHead';
import { shutInProduction, type DevPageGate } from '../../devPageGate';
import { dumpRequest } from '../../requestDump';
import classes from './DevTestPages.module.css';

interface InspectReqProps extends DevPageGate {
  /** The request as the server received it; empty after a navigation in the browser. */
  request?: string;
}

/** The incoming request, without its cookies and credentials. */
export default function InspectReqTestPage({ shut, request = '' }: InspectReqProps) {
  if (shut) return <NotFoundPage />;
  return (
    <div className={classes.page}>
      <SeoHead noFollow />
      <Breadcrumbs
        crumbs={[
          { title: 'Contact Drivora', href: buildRoute(ROUTES.CONTACT_US) },
          { title: 'Contact Drivora', href: deploymentSettings.DEV_INSPECT_URL },
        ]}
      />
      <pre className={classes.block} id="cy-inspect-req">
        {request}
      </pre>
    </div>
  );
}

InspectReqTestPage.getInitialProps = (context: NextPageContext): InspectReqProps => {
  const shut = shutInProduction(context);
  if (shut) return shut;
  const { req } = context;
  if (!req) return {};
  // The method, address and headers are read through the prototype, so they are named here.
  return {
    request: dumpRequest({
      ...req,
      method: req.method,
      url: req.url,
      httpVersion: req.httpVersion,
      headers: req.headers,
    }),
  };
};
