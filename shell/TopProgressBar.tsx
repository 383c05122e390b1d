import NProgress from 'nprogress';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import classes from './TopProgressBar.module.css';

/** A thin white bar across the top while a route loads. */
export function TopProgressBar() {
  const router = useRouter();
  useEffect(() => {
    NProgress.configure({ showSpinner: false, template: `<div class="bar ${classes.bar}" role="bar"></div>` });
    const start = () => NProgress.start();
    const done = () => NProgress.done();
    router.events.on('routeChangeStart', start);
    router.events.on('routeChangeComplete', done);
    router.events.on('routeChangeError', done);
    return () => {
      router.events.off('routeChangeStart', start);
      router.events.off('routeChangeComplete', done);
      router.events.off('routeChangeError', done);
      NProgress.remove();
    };
  }, [router.events]);
  return null;
}
