import type { ComponentType, SVGProps } from 'react';
import { CarFrontIcon, CarRearIcon, CarSideIcon, CarSideMirroredIcon, LicenceDiscIcon } from './photoSlotIcons';

export interface PhotoSlot {
  /** Becomes the tag of the slot's photo. */
  name: string;
  label: string;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
}

/** The fixed views of the car, in the order shown. */
export const PHOTO_SLOTS: readonly PhotoSlot[] = Object.freeze([
  { name: 'front', label: 'Front', icon: CarFrontIcon },
  { name: 'left', label: 'Left Side', icon: CarSideIcon },
  { name: 'right', label: 'Right Side', icon: CarSideMirroredIcon },
  { name: 'rear', label: 'Rear', icon: CarRearIcon },
  { name: 'license_disc', label: 'License Disc', icon: LicenceDiscIcon },
]);

export const ADDITIONAL_TAG = 'additional';
export const MAX_ADDITIONAL_PHOTOS = 15;
export const isAdditionalTag = (tag: string): boolean => tag.includes(ADDITIONAL_TAG);
