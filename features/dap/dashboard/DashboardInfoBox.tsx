/*
 * Shows the shared support sentence under an Info heading, with a phone link that dials a leading
 * 0 as +27.
 */
import { Title } from '@mantine/core';
import { SupportLinks } from '../components/DAPSupportContact';
import classes from './DashboardInfoBox.module.css';

/** The dashboard's box of whom to contact. */
export function DashboardInfoBox() {
  return (
    <div className={classes.box}>
      <Title order={2} className={classes.title}>
        Info
      </Title>
      <p className={classes.text}>
        <SupportLinks international />
      </p>
    </div>
  );
}
