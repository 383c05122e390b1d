import { Button, Text, Title } from '@mantine/core';
import { IconSearch } from '@tabler/icons-react';
import Link from 'next/link';
import { useEffect, useState } from 'react';
import { CenterColumnLayout } from '@/shared/layouts/CenterColumnLayout';
import { SeoHead } from '@/shared/seo/SeoHead';
import type { Crumb } from '@/shared/layouts/crumbs';
import { buildRemovedListingLinks, type CarInfo, type RemovedListingLink } from '../removedListingLinks';
import classes from './CarRemovedPage.module.css';

export interface CarRemovedPageProps {
  crumbs: readonly Crumb[];
  carInfo: CarInfo;
}

/** The page of a listing that is gone, with searches for cars like it (added in the browser). */
export function CarRemovedPage({ crumbs, carInfo }: CarRemovedPageProps) {
  const [links, setLinks] = useState<RemovedListingLink[]>([]);
  const { make, model, province } = carInfo;
  useEffect(() => {
    // The searches are worked out in the browser, so the server page carries the message only.
    const timer = setTimeout(() => setLinks(buildRemovedListingLinks({ make, model, province })), 0);
    return () => clearTimeout(timer);
  }, [make, model, province]);
  return (
    <CenterColumnLayout crumbs={crumbs} showBannerAds={false} showTakeOverAds={false}>
      <SeoHead />
      <div className={classes.removed}>
        <Title order={1} size="h2">
          Unfortunately, this car has been removed
        </Title>
        <Text my="md">Continue searching by selecting similar cars below:</Text>
        {links.map((link) => (
          <Button
            key={link.href}
            component={Link}
            href={link.href}
            fullWidth
            color="blue.8"
            leftSection={<IconSearch size={18} />}
            className={classes.link}
          >
            {link.title}
          </Button>
        ))}
      </div>
    </CenterColumnLayout>
  );
}
