import { PlainLoader } from '@/shared/plainKit/PlainLoader';
import { PlainText } from '@/shared/plainKit/PlainTypography';
import classes from '../screens/PrivateAdPages.module.css';

/** The private ad's pages while its record is on the way. */
export function LoadingAd() {
  return (
    <div className={classes.loading} role="status">
      <PlainLoader />
      <PlainText>Loading ad...</PlainText>
    </div>
  );
}
