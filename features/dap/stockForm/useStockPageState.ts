import { useState } from 'react';
import type { UploadedImage } from '@/features/sell/components';

/** What the stock pages own across saves, under the names of the form's props. */
export function useStockPageState() {
  const [images, setImages] = useState<UploadedImage[]>([]);
  const [licenceDiscImages, setLicenceDiscImages] = useState<UploadedImage[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  return { images, setImages, licenceDiscImages, setLicenceDiscImages, error, setError, loading, setLoading };
}
