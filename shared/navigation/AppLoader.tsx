import type { SVGProps } from 'react';
import { setBodyScrollLock } from '@/core/domHelpers';
import { isBrowser } from '@/core/environment';
import { useAppSelector } from '@/core/store/hooks';
import { selectShowAppLoader } from '@/core/store/sharedReducer';
import classes from './AppLoader.module.css';

/** The product's round emblem: a filled disc with the white "D" of the wordmark. */
export function LoaderLogo({ fill = '#CE181E', ...props }: SVGProps<SVGSVGElement>) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 46 46" width={46} height={46} aria-hidden="true" {...props}>
      <circle cx="23" cy="23" r="23" fill={fill} />
      <path fill="#fff" fillRule="evenodd" d="M14 12h9a11 11 0 0 1 0 22h-9zm5 5v12h4a6 6 0 0 0 0-12z" />
    </svg>
  );
}

/** The full-screen loader the app shows while it changes screens. */
export function Loader() {
  const show = useAppSelector(selectShowAppLoader);
  // The page must not scroll under the loader; each render puts the lock in step with it.
  if (isBrowser()) setBodyScrollLock(show);
  if (!show) return null;
  return (
    <div className={classes.layer} role="status" aria-label="Loading">
      <div className={classes.ring}>
        <LoaderLogo width={46} height={46} fill="#CE181E" />
      </div>
    </div>
  );
}
