import Link from 'next/link';
import { useRef } from 'react';
import { currentYear } from '@/core/dateHelpers';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch } from '@/core/store/hooks';
import classes from './CreditLine.module.css';

/** Taps on the line that sign the consumer out: the fifth in a row, with no time limit. */
const SIGN_OUT_TAP = 5;

/** The copyright line; a hidden way out for testers: five taps sign the consumer out. */
export function CreditLine() {
  const dispatch = useAppDispatch();
  const taps = useRef(0);

  const onTap = () => {
    if (taps.current === SIGN_OUT_TAP - 1) {
      taps.current = 0;
      // The account code loads only for this rare tap, not with every page's footer.
      void import('@/core/session/accountOperations').then(({ signOutThunk }) => dispatch(signOutThunk()));
      return;
    }
    taps.current += 1;
  };

  return (
    <p className={classes.line} onClick={onTap}>
      © {currentYear()}{' '}
      <Link href={buildRoute(ROUTES.HOME)} className={classes.link}>
        Drivora
      </Link>
      . All rights reserved.
    </p>
  );
}
