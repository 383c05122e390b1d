import { notifications } from '@mantine/notifications';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { pdfBytes, jpegBytes, svgBytes } from '@/test/pictureBytes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UPLOAD_STATUS, type ServerPhoto, type VehiclePhoto } from './vehiclePhoto';
import { VehicleImageUploader, type VehicleImageUploaderProps } from './VehicleImageUploader';

// The compressor needs a real browser; here a picture goes through unchanged.
vi.mock('./compressImage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./compressImage')>()),
  compressImage: vi.fn(async (file: File) => {
    if (file.name.startsWith('broken')) throw new Error('Failed to load the image.');
    return file;
  }),
}));

afterEach(() => {
  act(() => notifications.clean());
});

const jpeg = (name: string) => new File([jpegBytes()], name, { type: 'image/jpeg' });
const jpegs = (count: number, prefix = 'car') => Array.from({ length: count }, (_, i) => jpeg(`${prefix}-${i}.jpg`));
const listed = (tag: string, n = 0): ServerPhoto => ({
  tag,
  filename: `${tag}-${n}.jpg`,
  url: `https://img.test/${tag}-${n}.jpg`,
});
const additional = (count: number) => Array.from({ length: count }, (_, i) => listed(`additional_${i}`, i));

type Uploaded = (photo: VehiclePhoto) => VehiclePhoto;
const uploadAs = (
  outcome: Uploaded = (photo) => Object.assign(photo, { status: UPLOAD_STATUS.uploaded, filename: `${photo.tag}.jpg` }),
) => vi.fn(async (photo: VehiclePhoto) => outcome(photo));

function renderUploader(
  props: Partial<Omit<VehicleImageUploaderProps, 'onUpload'>> & { onUpload?: ReturnType<typeof uploadAs> } = {},
) {
  const onUpload = props.onUpload ?? uploadAs();
  const onRemove = props.onRemove ?? vi.fn(async () => true);
  const setMeetsImageCountRequirement = vi.fn();
  const view = renderWithProviders(
    <VehicleImageUploader
      setMeetsImageCountRequirement={setMeetsImageCountRequirement}
      {...props}
      onUpload={onUpload}
      onRemove={onRemove}
    />,
  );
  return { ...view, onUpload, onRemove, met: setMeetsImageCountRequirement };
}

const additionalInput = () => document.getElementById('images') as HTMLInputElement;
const slotInput = (label: string) => screen.getByLabelText(`${label} photo`) as HTMLInputElement;
const lastCall = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls.at(-1)?.[0];

describe('the photo section', () => {
  it('shows the four slots and the add tile without the licence disc on the private page', () => {
    renderUploader({ minImageCount: 0, skipImageIcons: ['license_disc'] });
    for (const label of ['Front', 'Left Side', 'Right Side', 'Rear', 'Additional Photo(s)'])
      expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByText('License Disc')).toBeNull();
    expect(additionalInput()).toHaveAttribute('name', 'images');
  });

  it('places the server photos and counts them at once, leaving out hidden slots and unknown tags', async () => {
    const { met } = renderUploader({
      minImageCount: 4,
      skipImageIcons: ['license_disc'],
      preLoadImages: [listed('front'), listed('rear'), ...additional(2), listed('license_disc'), listed('engine')],
    });
    await waitFor(() => expect(lastCall(met)).toBe(true));
    expect(met).not.toHaveBeenCalledWith(false);
    const pictures = screen.getAllByAltText('preview image').map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([
      'https://img.test/front-0.jpg',
      'https://img.test/rear-0.jpg',
      'https://img.test/additional_0-0.jpg',
      'https://img.test/additional_1-1.jpg',
    ]);
    expect(screen.queryByText(/Please upload a minimum/)).toBeNull();
  });

  it('shows the minimum warning and red frame only after the seller changes something', async () => {
    const { user, met, container } = renderUploader();
    const grid = container.querySelector('[data-cy="vehicle-image-uploader"]')!;
    expect(lastCall(met)).toBe(false);
    expect(screen.queryByText('Please upload a minimum of 3 photos.')).toBeNull();
    const before = grid.className;
    await user.upload(slotInput('Front'), jpeg('front.jpg'));
    expect(await screen.findByText('Please upload a minimum of 3 photos.')).toBeInTheDocument();
    expect(grid.className).not.toBe(before);
    await user.upload(additionalInput(), jpegs(2));
    await waitFor(() => expect(lastCall(met)).toBe(true));
    expect(screen.queryByText('Please upload a minimum of 3 photos.')).toBeNull();
    expect(grid.className).toBe(before);
  });

  it.each([
    [12, 3, true],
    [13, 3, false],
    [0, 16, false],
  ])('with %i additional photos a drop of %i is accepted: %s', async (held, dropped, accepted) => {
    const { user, onUpload } = renderUploader({ minImageCount: 0, preLoadImages: additional(held) });
    await user.upload(additionalInput(), jpegs(dropped));
    if (accepted) {
      await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(dropped));
      expect(screen.getAllByText('Additional photo')).toHaveLength(15);
    } else {
      expect(await screen.findByText('Image limit reached')).toBeInTheDocument();
      expect(screen.getByText('You can only upload up to 15 images')).toBeInTheDocument();
      expect(onUpload).not.toHaveBeenCalled();
    }
  });

  it('tags every drop from additional_0 again, and goes on past a file that cannot be read', async () => {
    const { user, onUpload } = renderUploader({ minImageCount: 0 });
    await user.upload(additionalInput(), jpegs(2, 'first'));
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(2));
    await user.upload(additionalInput(), [jpeg('broken.jpg'), jpeg('second.jpg')]);
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(3));
    expect(onUpload.mock.calls.map(([photo]) => photo.tag)).toEqual(['additional_0', 'additional_1', 'additional_1']);
    expect(await screen.findByText(/broken\.jpg could not be read/)).toBeInTheDocument();
  });
});

describe('a slot', () => {
  it('uploads a picked photo under its name and shows a refusal with a way to try again', async () => {
    const refuse = uploadAs((photo) => Object.assign(photo, { status: UPLOAD_STATUS.failed, errors: ['Too small.'] }));
    const { user, met } = renderUploader({ minImageCount: 1, onUpload: refuse });
    await user.upload(slotInput('Front'), jpeg('front.jpg'));
    expect(await screen.findByRole('button', { name: 'Too small. Click to try again.' })).toBeInTheDocument();
    expect(refuse.mock.calls[0][0]).toMatchObject({ tag: 'front' });
    expect(screen.queryByAltText('preview image')).toBeNull();
    expect(lastCall(met)).toBe(false);
  });

  it('shows how far each upload has gone, in a slot and in the additional list', async () => {
    let finish: () => void = () => undefined;
    const onUpload = vi.fn(async (photo: VehiclePhoto, onProgress?: (percent: number) => void) => {
      onProgress?.(photo.tag === 'front' ? 55 : 30);
      await new Promise<void>((resolve) => (finish = resolve));
      return Object.assign(photo, { status: UPLOAD_STATUS.uploaded, filename: `${photo.tag}.jpg` });
    });
    const { user } = renderUploader({ onUpload: onUpload as never });
    await user.upload(slotInput('Front'), jpeg('front.jpg'));
    await waitFor(() =>
      expect(screen.getByRole('progressbar', { name: 'Uploading...' })).toHaveAttribute('aria-valuenow', '55'),
    );
    act(() => finish());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await user.upload(additionalInput(), jpeg('extra.jpg'));
    await waitFor(() =>
      expect(screen.getByRole('progressbar', { name: 'Uploading...' })).toHaveAttribute('aria-valuenow', '30'),
    );
    act(() => finish());
  });

  it('refuses a HEIC photo after saying it is not supported', async () => {
    const { user, onUpload } = renderUploader();
    await user.upload(slotInput('Rear'), new File(['heic'], 'rear.heic', { type: 'image/heic' }));
    expect(
      await screen.findByText('HEIC images are not supported. Please upload a JPEG or PNG image.'),
    ).toBeInTheDocument();
    expect(onUpload).not.toHaveBeenCalled();
  });

  it.each([
    ['a text file named .jpg', new File(['not a picture'], 'fake.jpg', { type: 'image/jpeg' })],
    ['an SVG with a script', new File([svgBytes() as BlobPart], 'logo.svg', { type: 'image/svg+xml' })],
    ['a PDF', new File([pdfBytes() as BlobPart], 'papers.pdf', { type: 'application/pdf' })],
  ])('names %s as no picture and never sends it', async (_case, file) => {
    const { onUpload } = renderUploader();
    // As a drop delivers it: the file dialog's own filter does not stand in the way.
    fireEvent.change(slotInput('Front'), { target: { files: [file] } });
    expect(
      await screen.findByText(`${file.name} is not a JPEG, PNG or WebP picture. Please choose another photo.`),
    ).toBeInTheDocument();
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.queryByAltText('preview image')).toBeNull();
  });

  it('removes a photo after the confirmation, and keeps it with a toast when the server keeps it', async () => {
    const onRemove = vi.fn(async () => false);
    const { user, met } = renderUploader({ minImageCount: 1, onRemove, preLoadImages: [listed('front')] });
    await waitFor(() => expect(lastCall(met)).toBe(true));
    await user.click(screen.getByRole('button', { name: 'Remove photo' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to remove this image?')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The photo could not be removed. Please try again.')).toBeInTheDocument();
    expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ tag: 'front', filename: 'front-0.jpg' }));
    expect(screen.getByAltText('preview image')).toBeInTheDocument();
    expect(lastCall(met)).toBe(true);

    onRemove.mockResolvedValue(true);
    await user.click(screen.getByRole('button', { name: 'Remove photo' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByAltText('preview image')).toBeNull());
    expect(lastCall(met)).toBe(false);
  });

  it('deletes the photo it replaced once the replacement is up', async () => {
    const { user, onRemove, met } = renderUploader({ minImageCount: 1, preLoadImages: [listed('front')] });
    await user.upload(slotInput('Front'), jpeg('new-front.jpg'));
    await waitFor(() => expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ filename: 'front-0.jpg' })));
    expect(screen.getAllByAltText('preview image')).toHaveLength(1);
    expect(lastCall(met)).toBe(true);
  });
});
