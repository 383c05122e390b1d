import type { NextPage } from 'next';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { isApp } from '@/core/environment';
import { buildRoute, ROUTES } from '@/core/routes';

const TEMPORARY_REDIRECT = 307;
const target = () => buildRoute(ROUTES.SELL_CAR);

/**
 * "/sell-car-to-dealers/new/": no screen of its own; the sell-to-dealers form lives at "/sell-car/".
 * The server answers 307; in the browser (and the app's export, rendered ahead) the page moves on.
 */
const SellCarToDealersFormRedirect: NextPage = () => {
  const router = useRouter();
  useEffect(() => {
    void router.replace(target());
  }, [router]);
  return null;
};

SellCarToDealersFormRedirect.getInitialProps = ({ res }) => {
  if (res && !isApp()) {
    res.writeHead(TEMPORARY_REDIRECT, { Location: target() });
    res.end();
  }
  return {};
};

export default SellCarToDealersFormRedirect;
