import { Anchor } from '@mantine/core';
import { deploymentSettings } from '@/core/runtimeConfig';

/** The marketplace's advertising address as a mail link in a new window. */
export function AdvertisingEmailLink() {
  const email = deploymentSettings.ADVERTISING_EMAIL;
  return (
    <Anchor href={`mailto:${email}`} target="_blank" rel="noopener noreferrer" underline="always">
      {email}
    </Anchor>
  );
}
