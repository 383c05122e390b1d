/*
 * Runs the private ad's later steps against a mock API, from the details update through the photos
 * to the card gateway's form post. Cases that need an ad put a fresh one straight into the store,
 * send requests through small helpers and then check the answer, the stored ad or both. The
 * gateway cases first make a card payment through the details update, because the form post has to
 * carry the request id and checksum issued there.
 */
import { describe, expect, it } from 'vitest';
import { setupMockApi } from '@/test/mockApi';
import { GATEWAY_PATH } from './privateAdDetailsRoutes';
import { addPrivateAd, getPrivateAd, PRIVATE_ADS_PATH } from './privateAdsState';

const mock = setupMockApi();

const AD = {
  name: 'Thandi',
  year: '2019',
  make: 'Toyota',
  model: 'Corolla Cross',
  variant: '1.8 XS',
  mileage: '85000',
};
/**
 * Valid in every field, so a refusal case can spoil one field and expect exactly one message back.
 */
const DETAILS = {
  price: 250000,
  condition: 'below average',
  options: ['Sunroof', 'Bluetooth'],
  colour: 'White',
  otherFeatures: '',
  package: 1,
  paymentMethod: 'EFT',
};

const send = (method: string, path: string, body: unknown) =>
  mock.request<Record<string, unknown>>(path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The form is sent without a content-type header of its own, because the multipart boundary has to
 * be generated along with the body. Plain text will do as the bytes, since the upload goes by the
 * type declared on the part.
 */
function imageForm(tag: string, type = 'image/jpeg', bytes = 'jpeg bytes') {
  const form = new FormData();
  form.append('image', new Blob([bytes], { type }), 'photo.jpg');
  form.append('tag', tag);
  return form;
}

const newAd = () => addPrivateAd(mock.api().state.privateAds, AD, { status: 'Pending' });

describe('the private ad details', () => {
  it('reads an ad by id, without its hash, and 404 for an unknown one', async () => {
    const ad = newAd();
    // The path ends in a slash while the route is registered without one, so this also relies on
    // the router matching both.
    const answer = await mock.request<Record<string, unknown>>(`${PRIVATE_ADS_PATH}/${ad.uuid}/`);
    expect(answer.json).toMatchObject({ uuid: ad.uuid, make: 'Toyota', status: 'Pending' });
    expect(answer.json).not.toHaveProperty('hash');
    expect((await mock.request(`${PRIVATE_ADS_PATH}/unknown/`)).status).toBe(404);
  });

  it('keeps the details, prices the package with VAT and awaits payment; a card payment gets a gateway request', async () => {
    const ad = newAd();
    // The expected 343.85 is a package value of 299 plus 15% VAT.
    const eft = await send('PUT', `${PRIVATE_ADS_PATH}/${ad.uuid}/`, DETAILS);
    expect(eft.status).toBe(200);
    expect(eft.json).toMatchObject({
      status: 'Awaiting Payment',
      price: 250000,
      other_features: '',
      payment_details: { payment_method: 'EFT', amount: 343.85, reference: expect.stringMatching(/^DRV\d+$/) },
    });
    // A second update of the same ad is accepted because "Awaiting Payment" is not yet "Paid".
    // Here the amount is 499 plus 15%, which gives 573.85.
    const card = await send('PUT', `${PRIVATE_ADS_PATH}/${ad.uuid}/`, { ...DETAILS, package: 2, paymentMethod: 'CC' });
    expect(card.json.payment_details).toMatchObject({
      payment_method: 'CC',
      amount: 573.85,
      paygate: { PAY_REQUEST_ID: expect.stringMatching(/^PR\d+$/), CHECKSUM: expect.stringMatching(/^[0-9a-f]{32}$/) },
    });
  });

  it.each([
    ['a price as text', { price: '250 000' }, 'price'],
    ['an unknown colour', { colour: 'Plaid' }, 'colour'],
    ['an unknown package', { package: 9 }, 'package'],
    ['no payment method', { paymentMethod: '' }, 'paymentMethod'],
  ])('refuses %s with its field message', async (_case, change, field) => {
    const answer = await send('PUT', `${PRIVATE_ADS_PATH}/${newAd().uuid}/`, { ...DETAILS, ...change });
    expect(answer.status).toBe(422);
    // Comparing the whole key list also proves that the untouched fields raise no message.
    expect(Object.keys(answer.json.message as object)).toEqual([field]);
  });

  it('keeps several photos of one tag by file name and deletes the one named', async () => {
    const ad = newAd();
    const path = `${PRIVATE_ADS_PATH}/${ad.uuid}/image`;
    const first = await mock.request<{ filename: string; url: string }>(path, {
      method: 'POST',
      body: imageForm('additional_0'),
    });
    // Tag and original file name are the same as in the first upload, so only the random part of
    // the stored name can keep the two apart.
    const second = await mock.request<{ filename: string }>(path, { method: 'POST', body: imageForm('additional_0') });
    expect(first.status).toBe(201);
    expect(first.json.filename).not.toBe(second.json.filename);
    expect((await fetch(first.json.url)).status).toBe(200);
    expect(getPrivateAd(mock.api().state.privateAds, ad.uuid)?.media).toHaveLength(2);

    const gone = await send('DELETE', path, { tag: 'additional_0', filename: first.json.filename });
    expect(gone.status).toBe(200);
    expect(getPrivateAd(mock.api().state.privateAds, ad.uuid)?.media).toEqual([
      expect.objectContaining({ filename: second.json.filename }),
    ]);
    // The first delete removed the entry from the ad's media, so repeating it finds no match.
    expect((await send('DELETE', path, { tag: 'additional_0', filename: first.json.filename })).status).toBe(404);
  });

  it('refuses a file that is no picture with a message for the image', async () => {
    const answer = await mock.request<{ message: { image: string } }>(`${PRIVATE_ADS_PATH}/${newAd().uuid}/image`, {
      method: 'POST',
      body: imageForm('front', 'text/plain'),
    });
    expect(answer.status).toBe(422);
    expect(answer.json.message.image).toMatch(/must be a file of type/);
  });

  it('lists the colours and the options', async () => {
    expect((await mock.request<unknown[]>('/v1/vehicle/colours')).json).toContainEqual({ colour: 'White' });
    // The id is the option's position counted from 1, so this fails if the list is reordered ahead
    // of "Sunroof".
    expect((await mock.request<unknown[]>('/v1/vehicle/options')).json).toContainEqual({ id: 8, name: 'Sunroof' });
  });
});

describe('the card gateway page', () => {
  // Goes through the real details update to get an issued gateway request; the other features
  // given here decide whether the gateway later takes or declines the payment.
  async function cardPayment(otherFeatures = '') {
    const ad = newAd();
    const answer = await send('PUT', `${PRIVATE_ADS_PATH}/${ad.uuid}/`, {
      ...DETAILS,
      paymentMethod: 'CC',
      otherFeatures,
    });
    const { paygate } = answer.json.payment_details as { paygate: { PAY_REQUEST_ID: string; CHECKSUM: string } };
    return { ad, paygate };
  }
  // Redirects are not followed, so that the 302 and its location header can be checked.
  const post = (fields: Record<string, string>) =>
    mock.request(GATEWAY_PATH, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
      redirect: 'manual',
    });

  // Both outcomes answer with the same redirect; only the stored status tells them apart.
  it.each([
    ['marks the ad paid', '', 'Paid'],
    ['leaves a declined ad unpaid', 'declined', 'Awaiting Payment'],
  ])('%s and sends the browser back to the payment page', async (_case, features, status) => {
    const { ad, paygate } = await cardPayment(features);
    const answer = await post(paygate);
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(`http://localhost:3000/sell-car-privately/payment?ref=${ad.uuid}`);
    expect(getPrivateAd(mock.api().state.privateAds, ad.uuid)?.status).toBe(status);
  });

  it('refuses a request it did not issue', async () => {
    const { ad, paygate } = await cardPayment();
    // The request id stays genuine, so the ad is found and the refusal comes from the checksum
    // alone.
    expect((await post({ ...paygate, CHECKSUM: 'forged' })).status).toBe(400);
    expect(getPrivateAd(mock.api().state.privateAds, ad.uuid)?.status).toBe('Awaiting Payment');
  });
});
