import { Anchor, Text } from '@mantine/core';
import { SUPPORT_PHONE } from '@/core/constants';
import { deploymentSettings } from '@/core/runtimeConfig';
import classes from './AdContactBlock.module.css';

/** Whom a private seller asks for help: the advertising desk's e-mail and the support line. */
export function AdContactBlock() {
  const email = deploymentSettings.ADVERTISING_EMAIL;
  const phone = SUPPORT_PHONE();
  return (
    <div className={classes.contact}>
      <Text>For assistance contact us:</Text>
      <Anchor href={`mailto:${email}`}>{email}</Anchor>
      <Anchor href={`tel:${phone.replace(/\s/g, '')}`} target="_blank" rel="noopener noreferrer">
        {phone}
      </Anchor>
      <Text size="sm">(Mon - Fri, 9:00 - 17:00)</Text>
    </div>
  );
}
