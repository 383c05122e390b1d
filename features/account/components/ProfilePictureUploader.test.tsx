import { act, screen, waitFor } from '@testing-library/react';
import { notifications } from '@mantine/notifications';
import { UPLOAD_STATUS, type VehiclePhoto } from '@/features/sell';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HEIC_REFUSED, ProfilePictureUploader, UNREADABLE_IMAGE } from './ProfilePictureUploader';

const compressImage = vi.hoisted(() => vi.fn(async (file: File, _bounds?: object) => file));
vi.mock('@/features/sell/photos/compressImage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/sell/photos/compressImage')>()),
  compressImage,
}));

afterEach(() => {
  act(() => notifications.clean());
  compressImage.mockClear();
});

const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], 'me.jpg', { type: 'image/jpeg' });
const input = () => document.getElementById('edit_profile_picture') as HTMLInputElement;

function render(onUpload: (photo: VehiclePhoto) => Promise<VehiclePhoto | null>) {
  const increase = vi.fn();
  const decrease = vi.fn();
  const view = renderWithProviders(
    <ProfilePictureUploader
      id="edit_profile_picture"
      name="edit"
      label=""
      initialImage="http://localhost/old.jpg"
      onUpload={onUpload}
      increaseImageCountBy={increase}
      decreaseImageCountBy={decrease}
    />,
  );
  return { ...view, increase, decrease };
}

describe('ProfilePictureUploader', () => {
  it('starts empty, hands a compressed record at most 800 px to the upload and shows what it answers', async () => {
    const onUpload = vi.fn(async (photo: VehiclePhoto) => ({ ...photo, status: UPLOAD_STATUS.uploaded }));
    const { user, increase, decrease } = render(onUpload);
    expect(screen.getByText('Tap to upload a photo')).toBeInTheDocument();
    await user.upload(input(), jpeg());
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    expect(compressImage.mock.calls[0][1]).toEqual({ maxWidth: 800, maxHeight: 800 });
    expect(onUpload.mock.calls[0][0]).toMatchObject({
      tag: 'edit',
      errors: [],
      status: UPLOAD_STATUS.uploading,
      preview: expect.stringMatching(/^data:image\/jpeg;base64,/),
    });
    await waitFor(() => expect(increase).toHaveBeenCalledWith(1));
    await user.click(screen.getByRole('button', { name: 'Remove photo' }));
    expect(decrease).toHaveBeenCalledWith(1);
    expect(screen.getByText('Tap to upload a photo')).toBeInTheDocument();
  });

  it.each([
    ['answers nothing', async () => null],
    ['throws', async () => Promise.reject(new Error('boom'))],
  ])('marks the picture failed, with a retry, when the upload %s', async (_, onUpload) => {
    const { user } = render(onUpload);
    await user.upload(input(), jpeg());
    expect(await screen.findByRole('button', { name: 'Click to try again.' })).toBeInTheDocument();
  });

  it.each([
    ['a HEIC picture', new File(['x'], 'IMG_1.HEIC', { type: 'image/heic' }), HEIC_REFUSED, false],
    ['a file the compressor cannot read', jpeg(), UNREADABLE_IMAGE, true],
  ])('refuses %s with a toast and uploads nothing', async (_, file, text, compressFails) => {
    if (compressFails) compressImage.mockRejectedValueOnce(new Error('Failed to load the image.'));
    const onUpload = vi.fn();
    const { user } = renderWithProviders(
      <ProfilePictureUploader id="edit_profile_picture" name="edit" label="" onUpload={onUpload} />,
    );
    await user.upload(input(), file);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.getByText('Tap to upload a photo')).toBeInTheDocument();
  });
});
