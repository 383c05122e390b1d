import type { JSX } from 'react';
import type { UploadedImage } from '@/features/sell/components';
import type { FormReplacements } from './formReplacements';

export interface LicenceDiscFieldsetProps {
  images: UploadedImage[];
  setImages: (images: UploadedImage[]) => void;
  formReplacements: FormReplacements;
  setFormReplacements: (next: FormReplacements) => void;
  yearChosen: boolean;
  onAutofillAll: () => void;
}

export function LicenceDiscFieldset(_props: LicenceDiscFieldsetProps): JSX.Element {
  return <></>;
}
