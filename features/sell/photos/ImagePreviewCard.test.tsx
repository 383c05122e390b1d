/*
 * Checks the preview card by what a user can find on the screen: the picture, its buttons and the
 * progress bar. Photos come from one factory, so a test names just the fields that matter to it.
 * The cases cover an uploaded photo, a failed one and the two busy states.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ImagePreviewCard } from './ImagePreviewCard';
import { UPLOAD_STATUS, type VehiclePhoto } from './vehiclePhoto';

/**
 * A valid uploaded photo without errors. The overrides are spread last, so they win over these
 * defaults.
 */
const photo = (over: Partial<VehiclePhoto> = {}): VehiclePhoto => ({
  id: 'p1',
  errors: [],
  tag: 'front',
  preview: 'data:image/jpeg;base64,AAAA',
  status: UPLOAD_STATUS.uploaded,
  ...over,
});

describe('ImagePreviewCard', () => {
  it('shows the picture with its remove control, and enlarges it on a tap', async () => {
    const onRemove = vi.fn();
    const image = photo();
    const { user } = renderWithProviders(<ImagePreviewCard image={image} label="Front" onRemove={onRemove} />);
    expect(screen.getByText('Front')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remove photo' }));
    expect(onRemove).toHaveBeenCalledWith(image);

    // The enlarged view takes the place of the whole card, so the remove button must vanish with
    // it and return on closing.
    await user.click(screen.getByRole('button', { name: 'Enlarge photo' }));
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close preview' }));
    expect(screen.getByRole('button', { name: 'Remove photo' })).toBeInTheDocument();
  });

  // The second row holds one empty message: the list has length 1, so the card still counts as
  // failed, and the button's name is just the retry line, because the leading space is trimmed
  // from an accessible name.
  it.each([
    [['The image must be an image.'], 'The image must be an image. Click to try again.'],
    [[''], 'Click to try again.'],
  ])('with errors %j shows no picture, only "%s", which retries', async (errors, line) => {
    const onTryAgain = vi.fn();
    const { user } = renderWithProviders(
      <ImagePreviewCard
        image={photo({ errors, status: UPLOAD_STATUS.failed })}
        label="Front"
        onTryAgain={onTryAgain}
      />,
    );
    expect(screen.queryByAltText('preview image')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    // The whole error text is the button, so it is found by its full wording.
    const retry = screen.getByRole('button', { name: line });
    await user.click(retry);
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it.each([
    [UPLOAD_STATUS.uploading, 'Uploading...'],
    [UPLOAD_STATUS.removing, 'Removing...'],
  ])('while %s shows a progress bar that says "%s"', (status, text) => {
    // Unlike errors, a busy state keeps the picture on show beside its bar.
    renderWithProviders(<ImagePreviewCard image={photo({ status })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByAltText('preview image')).toBeInTheDocument();
    // No removal is offered without a remove handler: the pickers give none while a photo is busy.
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
  });

  it('shows how far an upload has gone once it is known', () => {
    // A known progress of 40 must reach the bar as it is, not as the full bar used when the
    // progress is unknown.
    renderWithProviders(<ImagePreviewCard image={photo({ status: UPLOAD_STATUS.uploading, progress: 40 })} />);
    expect(screen.getByRole('progressbar', { name: 'Uploading...' })).toHaveAttribute('aria-valuenow', '40');
  });
});
