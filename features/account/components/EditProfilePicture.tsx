/*
 * Hands the picker an upload function that sends the chosen photo with the consumer's credentials,
 * reports the result in a toast and, on success, tells the parent editor.
 */
import { Button, Stack } from '@mantine/core';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { showErrorToast, showSuccessToast } from '@/core/toasts';
import { UPLOAD_STATUS, type VehiclePhoto } from '@/features/sell';
import { uploadProfilePicture } from '../profileApi';
import { ProfilePictureUploader } from './ProfilePictureUploader';

export interface EditProfilePictureProps {
  /** The current picture's address. */
  picture?: string;
  /** After a successful upload: the editor refreshes the account and ends the picture editing. */
  onUploaded: () => void;
  onCancel: () => void;
}

/** The editor's picture step: the one-picture picker, its upload and "Cancel". */
export function EditProfilePicture({ picture, onUploaded, onCancel }: EditProfilePictureProps) {
  const { fetcherWithAuth } = useFetcherWithAuth();

  const upload = async (photo: VehiclePhoto): Promise<VehiclePhoto> => {
    // A photo already marked uploaded goes straight back, with no second request, toast or
    // onUploaded call.
    if (photo.status === UPLOAD_STATUS.uploaded) return photo;
    const answered = await uploadProfilePicture(photo, fetcherWithAuth);
    // The answer carries success or failure in its status. Only success calls onUploaded, which
    // closes this step in the editor; after a failure the picker stays open with Cancel still
    // available.
    if (answered.status === UPLOAD_STATUS.uploaded) {
      showSuccessToast({ message: 'Profile picture uploaded successfully' });
      onUploaded();
    } else {
      showErrorToast({ message: 'Profile picture upload failed' });
    }
    return answered;
  };

  return (
    <Stack gap="xs" align="flex-start">
      <ProfilePictureUploader id="edit_profile_picture" name="edit" label="" initialImage={picture} onUpload={upload} />
      <Button variant="outline" onClick={onCancel}>
        Cancel
      </Button>
    </Stack>
  );
}

export default EditProfilePicture;
