/** The private advertising operations against the stand-in. */
import { setupMockApi } from '@/test/mockApi';
import { deleteVehicleImage, uploadVehicleImage } from '../photos/vehiclePhotoApi';
import { UPLOAD_STATUS, type VehiclePhoto } from '../photos/vehiclePhoto';
import {
  adPackagesUrl,
  createPrivateAd,
  deactivatePrivateAd,
  fetchAdPackages,
  privateAdByHashUrl,
  privateAdDeactivateUrl,
  privateAdImageUrl,
  privateAdTitle,
  privateAdUpdateUrl,
  privateAdUrl,
  privateAdsUrl,
  updatePrivateAd,
  updatePrivateAdDetails,
  type PrivateAdRequest,
} from './privateAdvertisingApi';

const mock = setupMockApi();

const REQUEST: PrivateAdRequest = {
  name: 'Thandi Nkosi',
  email: 'thandi@example.co.za',
  cell: '0821234567',
  area: 'Gauteng',
  locality: 'Pretoria',
  year: '2019',
  make: 'Toyota',
  model: 'Corolla Cross',
  variant: '1.8 XS',
  mmcode: '60012345',
  mileage: '85000',
  clientUserId: 'u:1:abc',
  source: 'spa',
  origin: 'wa',
};

/**
 * Reduces the request log to "METHOD path" texts, so one toEqual checks the number of calls, their
 * order and their addresses together.
 */
const sent = async () => (await mock.requests()).map(({ method, path }) => `${method} ${path}`);
/**
 * Gives undefined when the error carries no response, which is how the tests tell a call that got
 * no answer from one that was refused.
 */
const statusOf = (error: unknown) => (error as { response?: { status?: number } }).response?.status;

describe('private advertising addresses', () => {
  it.each<[string, () => string, string]>([
    ['create', () => privateAdsUrl(), '/v1/private-advertising/'],
    ['update, no trailing slash', () => privateAdUpdateUrl('a/b?c'), '/v1/private-advertising/a%2Fb%3Fc'],
    ['the ad', () => privateAdUrl('a/b'), '/v1/private-advertising/a%2Fb/'],
    ['the ad by hash', () => privateAdByHashUrl('id 1', 'h/#'), '/v1/private-advertising/id%201/h%2F%23/'],
    ['photos', () => privateAdImageUrl('x&y'), '/v1/private-advertising/x%26y/image'],
    [
      'de-activation',
      () => privateAdDeactivateUrl('a/1', 'h&x=1'),
      '/v1/private-advertising/a%2F1/deactivate/?hash=h%26x%3D1',
    ],
    ['packages', () => adPackagesUrl(), '/v1/private-advertising/packages/'],
    ['packages without the slash', () => adPackagesUrl({ trailingSlash: false }), '/v1/private-advertising/packages'],
  ])('%s', (_case, build, path) => {
    expect(build()).toBe(`${mock.api().url}${path}`);
  });
});

describe('creating and updating an ad', () => {
  it('creates an ad the stand-in keeps with every field it was sent', async () => {
    const answer = await createPrivateAd(REQUEST);
    expect(answer.status).toBe(201);
    const { uuid } = answer.data;
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(mock.api().state.privateAds.ads.get(uuid)).toMatchObject({ ...REQUEST, uuid, status: 'Awaiting Payment' });
    const [post] = await mock.requests();
    expect(post).toMatchObject({ method: 'POST', path: '/v1/private-advertising/', body: REQUEST });
  });

  it('sends a create once: a lost answer is not retried', async () => {
    // A create is not idempotent: after a lost answer the ad may already exist, and a second POST
    // could add another. The log must therefore hold exactly one request.
    await mock.fault({ path: '/v1/private-advertising', method: 'POST', status: 502 });
    await expect(createPrivateAd(REQUEST)).rejects.toSatisfy((error) => statusOf(error) === 502);
    expect(await sent()).toEqual(['POST /v1/private-advertising/']);
  });

  it('updates the ad at its address without a trailing slash', async () => {
    const { uuid } = (await createPrivateAd(REQUEST)).data;
    // Takes the create out of the request log, so the list expected below holds the PUT alone.
    await mock.reset();
    const answer = await updatePrivateAd(uuid, { ...REQUEST, mileage: '90000' });
    expect(answer.data).toMatchObject({ uuid, mileage: '90000', name: REQUEST.name });
    expect(await sent()).toEqual([`PUT /v1/private-advertising/${uuid}`]);
  });

  // These two statuses make updatePrivateAd fall back to a create. The caller gets the new ad's
  // answer, so it has to go on with the uuid returned and not with the one it passed in.
  it.each([400, 403])('creates a new ad from the same request when the update is refused with %i', async (status) => {
    await mock.fault({ path: '/v1/private-advertising/old-ad', method: 'PUT', status });
    const answer = await updatePrivateAd('old-ad', REQUEST);
    expect(answer.data.uuid).not.toBe('old-ad');
    const requests = await mock.requests();
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /v1/private-advertising/old-ad',
      'POST /v1/private-advertising/',
    ]);
    expect(requests[1].body).toEqual(REQUEST);
  });

  it('fails the update as the create fails after a refusal', async () => {
    // Both steps are made to fail with different statuses, which shows whose error reaches the
    // caller: the 500 of the create, not the 403 that led to it.
    await mock.fault({ path: '/v1/private-advertising/old-ad', method: 'PUT', status: 403 });
    await mock.fault({ path: '/v1/private-advertising', method: 'POST', status: 500 });
    await expect(updatePrivateAd('old-ad', REQUEST)).rejects.toSatisfy((error) => statusOf(error) === 500);
  });

  // The counterpart of the fallback: other failures are passed on with their own status, and the
  // single PUT in the log proves that no ad was created.
  it.each([404, 500])('fails an update answered with %i and creates nothing', async (status) => {
    await mock.fault({ path: '/v1/private-advertising/old-ad', method: 'PUT', status });
    await expect(updatePrivateAd('old-ad', REQUEST)).rejects.toSatisfy((error) => statusOf(error) === status);
    expect(await sent()).toEqual(['PUT /v1/private-advertising/old-ad']);
  });

  it('fails an update that gets no answer and creates nothing', async () => {
    vi.stubEnv('API_URL', 'http://127.0.0.1:1');
    await expect(updatePrivateAd('old-ad', REQUEST)).rejects.toSatisfy((error) => statusOf(error) === undefined);
    vi.stubEnv('API_URL', mock.api().url);
    expect(await sent()).toEqual([]);
  });

  it("passes the stand-in's field refusals on", async () => {
    // Refusals come as a 422 whose message maps field names to texts. Only the presence of a
    // mileage entry is checked, so the wording may change freely.
    await expect(createPrivateAd({ ...REQUEST, mileage: '0' })).rejects.toSatisfy(
      (error) =>
        statusOf(error) === 422 &&
        (error as { response: { data: { message: Record<string, string> } } }).response.data.message.mileage !==
          undefined,
    );
  });
});

describe('the other calls of the flow', () => {
  // The slash option changes the address only; both forms must give the same packages in the same
  // order.
  it.each([true, false])('lists the packages (trailing slash %s)', async (trailingSlash) => {
    const packages = await fetchAdPackages({ trailingSlash });
    expect(packages.map(({ name, value, days_active }) => [name, value, days_active])).toEqual([
      ['Standard', 299, 14],
      ['Featured', 499, 30],
    ]);
    expect(await sent()).toEqual([`GET /v1/private-advertising/packages${trailingSlash ? '/' : ''}`]);
  });

  it('keeps the details step fields on the ad', async () => {
    const { uuid } = (await createPrivateAd(REQUEST)).data;
    const answer = await updatePrivateAdDetails(uuid, {
      price: 185000,
      condition: 'good',
      colour: 'White',
      options: [],
      otherFeatures: '',
      package: 2,
      paymentMethod: 'EFT',
    });
    // The details request names neither make nor mileage, yet both are still there afterwards: the
    // update merges into the ad instead of replacing it.
    expect(answer.data).toMatchObject({ uuid, price: 185000, colour: 'White', make: 'Toyota' });
    expect(mock.api().state.privateAds.ads.get(uuid)).toMatchObject({ price: 185000, mileage: '85000' });
  });

  it('sends a photo to the ad as multipart "image" and "tag" once, and removes it with a JSON body', async () => {
    const photo: VehiclePhoto = {
      id: 'p1',
      tag: 'front',
      file: new File(['x'], 'a.jpg', { type: 'image/jpeg' }),
      preview: '',
      status: UPLOAD_STATUS.uploading,
      errors: [],
    };
    // A failed upload is reported through the returned photo's status and does not reject, so
    // callers have to look at the status.
    await mock.fault({ path: '/v1/private-advertising/ad-1/image', method: 'POST', status: 503 });
    expect((await uploadVehicleImage(photo, privateAdImageUrl('ad-1'))).status).toBe(UPLOAD_STATUS.failed);
    await mock.fault({ path: '/v1/private-advertising/ad-1/image', method: 'DELETE', body: { filename: 'a.jpg' } });
    expect(await deleteVehicleImage({ ...photo, filename: 'a.jpg' }, privateAdImageUrl('ad-1'))).toBe(true);
    // The position in the log also proves the single attempt: a repeated upload would put a second
    // POST where the DELETE is expected.
    const [upload, removal] = await mock.requests();
    expect(upload.method).toBe('POST');
    // The boundary is part of the header because the receiver needs it to split the body; a bare
    // multipart type would not be readable.
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(removal).toMatchObject({ method: 'DELETE', body: { tag: 'front', filename: 'a.jpg' } });
  });

  it('fails a de-activation the API refuses', async () => {
    await mock.fault({ path: '/v1/private-advertising/ad-1/deactivate', method: 'DELETE', status: 403 });
    await expect(deactivatePrivateAd('ad-1', 'bad')).rejects.toSatisfy((error) => statusOf(error) === 403);
    // The hash travels in the query, after the slash that closes the path, while the fault above
    // is set on the path alone.
    expect(await sent()).toEqual(['DELETE /v1/private-advertising/ad-1/deactivate/?hash=bad']);
  });
});

describe('privateAdTitle', () => {
  // The year may be a number or a text, and absent parts are dropped together with their blank.
  // Without a listing the title is empty and never the word "undefined".
  it.each([
    [
      'year, make, model and variant',
      { vfs_year: 2019, make_desc: 'Toyota', model_desc: 'Corolla Cross', vfs_mak_mod_other: '1.8 XS' },
      '2019 Toyota Corolla Cross 1.8 XS',
    ],
    [
      'a missing variant leaves no trailing blank',
      { vfs_year: '2019', make_desc: 'Suzuki', model_desc: 'Jimny' },
      '2019 Suzuki Jimny',
    ],
    ['no listing', undefined, ''],
  ])('%s', (_case, vehicle, title) => {
    expect(privateAdTitle({ vehicle })).toBe(title);
  });
});
