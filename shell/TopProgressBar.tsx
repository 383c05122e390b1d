import { useRouter } from 'next/router';
import { useEffect } from 'react';
import classes from './TopProgressBar.module.css';

type Progress = typeof import('nprogress');

/** A thin white bar across the top while a route loads; its library loads with the first route change. */
export function TopProgressBar() {
  const router = useRouter();
  useEffect(() => {
    let progress: Promise<Progress> | undefined;
    let loading = false;
    const bar = () =>
      (progress ??= import('nprogress').then(({ default: library }) =>
        // The library's own template marks its bar with an invalid ARIA role; ours is a plain,
        // hidden decoration found by a data attribute.
        library.configure({
          showSpinner: false,
          barSelector: '[data-progress-bar]',
          template: `<div class="bar ${classes.bar}" data-progress-bar aria-hidden="true"></div>`,
        }),
      ));
    const start = () => {
      loading = true;
      // A route that has finished before the library arrived shows no bar.
      void bar().then((library) => loading && library.start());
    };
    const done = () => {
      loading = false;
      void progress?.then((library) => library.done());
    };
    router.events.on('routeChangeStart', start);
    router.events.on('routeChangeComplete', done);
    router.events.on('routeChangeError', done);
    return () => {
      router.events.off('routeChangeStart', start);
      router.events.off('routeChangeComplete', done);
      router.events.off('routeChangeError', done);
      void progress?.then((library) => library.remove());
    };
  }, [router.events]);
  return null;
}
