/*
 * Lays out one picker for each shown slot and one for additional photos, and keeps the number of
 * photos behind the minimum check. A server list is first sorted into slots and extras, which go
 * to the pickers as their initial images and set the starting count. From then on the pickers
 * report changes through two callbacks that move the count. Each change of the count is passed to
 * the page as met or not met, while the visible warning waits for a first change or a submit.
 */
import { Text } from '@mantine/core';
import { useCallback, useEffect, useMemo, useState } from 'react';
import '@mantine/dropzone/styles.css';
import { ImagePicker, type RemovePhoto, type UploadPhoto } from './ImagePicker';
import { MultiImagePicker } from './MultiImagePicker';
import { PlusIcon } from './photoSlotIcons';
import classes from './photoPickers.module.css';
import { isAdditionalTag, PHOTO_SLOTS } from './photoSlots';
import { MIN_IMAGE_COUNT, serverPhoto, type ServerPhoto, type VehiclePhoto } from './vehiclePhoto';

export interface VehicleImageUploaderProps {
  onUpload: UploadPhoto;
  onRemove: RemovePhoto;
  minImageCount?: number;
  /**
   * Called from an effect, after the first render too, so the page learns the state before the
   * seller does anything.
   */
  setMeetsImageCountRequirement?: (met: boolean) => void;
  isSubmitting?: boolean;
  /**
   * Compared by identity: a new array, even with equal entries, is sorted again and sets the count
   * anew.
   */
  preLoadImages?: readonly ServerPhoto[];
  /**
   * Slot names to leave out; a server photo with such a tag is then neither shown nor counted.
   */
  skipImageIcons?: readonly string[];
}

interface Preloaded {
  slots: Record<string, VehiclePhoto>;
  additional: VehiclePhoto[];
  count: number;
}

/** The server's photos in their places: a slot takes the last of its tag; hidden slots and unknown tags drop out. */
export function preloadPhotos(list: readonly ServerPhoto[], shownSlots: readonly string[]): Preloaded {
  const slots: Record<string, VehiclePhoto> = {};
  const additional: VehiclePhoto[] = [];
  for (const entry of list) {
    if (shownSlots.includes(entry.tag)) slots[entry.tag] = serverPhoto(entry);
    else if (isAdditionalTag(entry.tag)) additional.push(serverPhoto(entry));
  }
  // Counted by filled slot, not by entry: two "front" photos and one "additional_1" give 1 + 1 =
  // 2.
  return { slots, additional, count: Object.keys(slots).length + additional.length };
}

const NO_PHOTOS: readonly ServerPhoto[] = [];
/**
 * A shared constant, because an inline `[]` default would be new on each render: slots and
 * preloaded photos would be rebuilt every time, and the comparison with `counted` below would
 * never settle.
 */
const NO_SLOTS: readonly string[] = [];

/** The photo section of the selling flows' details pages: five fixed views and up to 15 more. */
export function VehicleImageUploader({
  onUpload,
  onRemove,
  minImageCount = MIN_IMAGE_COUNT,
  setMeetsImageCountRequirement,
  isSubmitting = false,
  preLoadImages = NO_PHOTOS,
  skipImageIcons = NO_SLOTS,
}: VehicleImageUploaderProps) {
  const slots = useMemo(() => PHOTO_SLOTS.filter((slot) => !skipImageIcons.includes(slot.name)), [skipImageIcons]);
  const preloaded = useMemo(
    () =>
      preLoadImages.length > 0
        ? preloadPhotos(
            preLoadImages,
            slots.map((slot) => slot.name),
          )
        : null,
    [preLoadImages, slots],
  );
  const [count, setCount] = useState(preloaded?.count ?? 0);
  const [warning, setWarning] = useState(false);

  // The preloaded set the count was last taken from. State ignores its initial value after the
  // first render, so a list that arrives later has to be noticed here.
  const [counted, setCounted] = useState(preloaded);
  if (preloaded !== counted) {
    setCounted(preloaded);
    // A list that becomes empty gives null and leaves the count as it stands.
    if (preloaded) setCount(preloaded.count);
  }
  // Setting state while rendering is allowed only behind a condition that turns false, hence the
  // check of `warning`. The warning stays on after submitting ends.
  if (isSubmitting && !warning) setWarning(true);
  useEffect(() => {
    setMeetsImageCountRequirement?.(count >= minImageCount);
  }, [count, minImageCount, setMeetsImageCountRequirement]);

  // Only the seller's own uploads and removals call these.
  const increase = useCallback((by: number) => {
    // Works from the latest value, so two uploads that finish before the next render both count.
    // It also lets the callback keep one identity.
    setCount((value) => value + by);
    setWarning(true);
  }, []);
  const decrease = useCallback((by: number) => {
    setCount((value) => Math.max(0, value - by));
    setWarning(true);
  }, []);

  // With a minimum of 3, a count of 2 is short and 3 is not; before the first change or submit
  // nothing is marked.
  const short = warning && count < minImageCount;
  return (
    <div>
      <div className={`${classes.grid} ${short ? classes.short : ''}`} data-cy="vehicle-image-uploader">
        {slots.map((slot) => (
          <ImagePicker
            key={slot.name}
            name={slot.name}
            label={slot.label}
            icon={slot.icon}
            initialImage={preloaded?.slots[slot.name]}
            onUpload={onUpload}
            onRemove={onRemove}
            increaseImageCountBy={increase}
            decreaseImageCountBy={decrease}
          />
        ))}
        <MultiImagePicker
          label="Additional Photo(s)"
          icon={PlusIcon}
          initialImages={preloaded?.additional}
          onUpload={onUpload}
          onRemove={onRemove}
          increaseImageCountBy={increase}
          decreaseImageCountBy={decrease}
        />
      </div>
      {short ? (
        <Text size="sm" c="red" className={classes.minimum}>
          Please upload a minimum of {minImageCount} photos.
        </Text>
      ) : null}
    </div>
  );
}

export default VehicleImageUploader;
