/*
 * Puts the photo upload modal on one page in two set-ups, so both can be tried side by side. Each
 * has its own image list, which the modal reads and updates through the props it is given, and
 * both send to the same endpoint. The lists live only in this component's state and start empty
 * again after a reload.
 */
import { Title } from '@mantine/core';
import { useState } from 'react';
import { buildApiUrl } from '@/core/routes';
import { ContentPageLayout } from '@/shared/layouts/ContentPageLayout';
import { SeoHead } from '@/shared/seo/SeoHead';
import { ImageUploaderModal } from '../../components/uploader/ImageUploaderModal';
import type { UploadedImage } from '../../components/uploader/uploadRules';
import classes from './ImageUploaderTestPage.module.css';

/** Not a real session: the stand-in takes any bearer token for uploads. */
const DEVELOPER_TOKEN = 'developer-test-token';

/** Developers' page of the photo upload: as a guest seller sees it, and as a dealer's stock editor does. */
export default function ImageUploaderTestPage() {
  // Kept apart from the stock list, so photos added in one section do not show up in the other.
  const [guestImages, setGuestImages] = useState<UploadedImage[]>([]);
  const [stockImages, setStockImages] = useState<UploadedImage[]>([]);
  // Shared by both sections: what sets them apart is the token, the vehicle type and the hidden
  // alert, not the address.
  const endpoint = buildApiUrl({ route: '/vehicle/upload-image', prefix: '/api' });
  return (
    <ContentPageLayout crumbs={['home', { title: 'Photo upload' }]} title="Photo upload">
      <SeoHead title="Photo upload - Drivora" noFollow />
      <section id="guest-uploader" className={classes.section}>
        <Title order={2}>Guest, sell car</Title>
        <ImageUploaderModal
          token={null}
          endpoint={endpoint}
          images={guestImages}
          setImages={setGuestImages}
          hideAlert
        />
      </section>
      <section id="stock-uploader" className={classes.section}>
        <Title order={2}>Signed in, dealer stock</Title>
        <ImageUploaderModal
          token={DEVELOPER_TOKEN}
          endpoint={endpoint}
          images={stockImages}
          setImages={setStockImages}
          vehicleType="agentStock"
        />
      </section>
    </ContentPageLayout>
  );
}
