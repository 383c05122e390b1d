/**
 * The signed-in consumer's profile extras under "/api/v1": resending the e-mail verification and
 * uploading the profile picture (multipart field "image"), which is then served from
 * `PROFILE_PICTURES_PATH` like any image.
 */
import { randomBytes } from 'node:crypto';
import { fail, success } from '../envelope';
import { multipartBoundary, parseMultipart } from '../multipart';
import type { MockResponse, RouteModule } from '../router';
import { withAccount } from './accountRoutes';

/**
 * Used both for the address written to the account and for the route that serves it, so the two
 * cannot drift apart.
 */
export const PROFILE_PICTURES_PATH = '/uploads/profile';

export const PROFILE_MESSAGES = Object.freeze({
  resent: 'A new verification link has been sent to your email address.',
  noEmail: 'Please add an email address to your account first.',
  alreadyVerified: 'Your email address is already verified.',
  uploaded: 'Profile picture updated.',
  imageRequired: 'The image field is required.',
  notAnImage: 'The image must be an image.',
});

/**
 * Only names the stored file. An image type not listed here, such as image/gif, gets ".jpg" but is
 * still served with its own content type, which is kept beside the data.
 */
const EXTENSIONS: Readonly<Record<string, string>> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

export const profileRoutes: RouteModule = (router) => {
  const base = '/api/v1';

  router.post(
    `${base}/verify-email/resend`,
    withAccount((account) => {
      // Checked before the verified flag, so an account without an address is told to add one
      // whatever its flag says.
      if (!account.profile.email) return fail(PROFILE_MESSAGES.noEmail);
      if (account.profile.email_verified) return fail(PROFILE_MESSAGES.alreadyVerified);
      return success({}, { message: PROFILE_MESSAGES.resent });
    }),
  );

  router.post(
    `${base}/user/media/profile-picture`,
    withAccount((account, request) => {
      const boundary = multipartBoundary(String(request.headers['content-type'] ?? ''));
      // A header without a usable boundary gives no parts, so a request that is not multipart ends
      // in the same "image field is required" answer as a missing file.
      const parts = boundary ? parseMultipart(request.rawBody, boundary) : [];
      // A plain text field called "image" has no file name and does not count as an upload.
      const image = parts.find((part) => part.name === 'image' && part.filename !== undefined);
      if (!image || image.data.length === 0) return fail({ image: PROFILE_MESSAGES.imageRequired });
      const contentType = image.contentType ?? '';
      if (!/^image\//.test(contentType)) return fail({ image: PROFILE_MESSAGES.notAnImage });
      // Eight random bytes make sixteen hex digits, so a PNG is stored under sixteen digits plus
      // ".png" and a new upload gets a new address.
      const filename = `${randomBytes(8).toString('hex')}.${EXTENSIONS[contentType] ?? 'jpg'}`;
      request.state.accounts.pictures.set(filename, { contentType, data: image.data });
      const address = `${request.origin}${PROFILE_PICTURES_PATH}/${filename}`;
      // The profile is replaced by a copy, so a reference taken to the old profile object does not
      // see the new address.
      account.profile = { ...account.profile, profile_picture: address };
      return success({ profile_picture: address }, { message: PROFILE_MESSAGES.uploaded });
    }),
  );

  // Not wrapped in `withAccount`: a picture is fetched by its plain address, without a bearer
  // token.
  router.get(`${PROFILE_PICTURES_PATH}/:filename`, (request): MockResponse => {
    const picture = request.state.accounts.pictures.get(request.params.filename);
    if (!picture) return { status: 404, body: 'Not found', headers: { 'content-type': 'text/plain' } };
    return { body: picture.data, headers: { 'content-type': picture.contentType, 'cache-control': 'no-store' } };
  });
};
