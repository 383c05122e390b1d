import { clientOnly } from '@/core/clientOnly';
import classes from '../adStatus/components/AdStatus.module.css';
import { LoadingAdDetails } from '../adStatus/components/LoadingAdDetails';
import { PrivateAdPageHead } from '../adStatus/components/PrivateAdPageHead';

// The ad is read in the browser: the server draws the waiting line, and the code that reads the
// ad and takes it down loads with the page's first run.
const DeactivateAd = clientOnly(
  () => import('../adStatus/components/DeactivateAd').then((module) => module.DeactivateAd),
  { loading: () => <LoadingAdDetails /> },
);

/** "/deactivate-ad/<ad id>/<hash>": a private seller takes a running ad down from the e-mail's address. */
export default function DeactivateAdPage() {
  return (
    <>
      <PrivateAdPageHead />
      <div className={`centered-column ${classes.panel}`}>
        <DeactivateAd />
      </div>
    </>
  );
}
