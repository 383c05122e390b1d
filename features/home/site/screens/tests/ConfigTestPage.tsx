/*
 * Prints the runtime settings unless the gate, decided in the initial-props step, arrives as a set
 * `shut` prop.
 */
import type { NextPageContext } from 'next';
import { runtimeConfig } from '@/core/runtimeConfig';
import { NotFoundPage } from '@/shared/errors/NotFoundPage';
import { SeoHead } from '@/shared/seo/SeoHead';
import { shutInProduction, type DevPageGate } from '../../devPageGate';
import classes from './DevTestPages.module.css';

/** The runtime settings as one line of JSON. */
export default function ConfigTestPage({ shut }: DevPageGate) {
  if (shut) return <NotFoundPage />;
  return (
    <>
      <SeoHead noFollow />
      <pre className={classes.block}>{JSON.stringify(runtimeConfig)}</pre>
    </>
  );
}

// A null or undefined answer from the gate becomes an empty object, which leaves `shut` undefined
// and the page open.
ConfigTestPage.getInitialProps = (context: NextPageContext): DevPageGate => shutInProduction(context) ?? {};
