import { PlainLoader } from '@/shared/plainKit/PlainLoader';
import { PlainText } from '@/shared/plainKit/PlainTypography';
import classes from './AdStatus.module.css';

export function LoadingAdDetails() {
  return (
    <div className={classes.loading}>
      <PlainLoader size={30} />
      <PlainText>Loading ad details...</PlainText>
    </div>
  );
}
