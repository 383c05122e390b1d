/*
 * Drives the dealer's add and edit stock pages in a browser and checks both what they show and the
 * requests the mock API recorded. Tests open a signed-in page through `openPage`, reach controls
 * by their `data-cy` through `field`, and read the traffic back with `requestsTo` and `bodyOf`.
 * The request log belongs to no page, so a test calls `clearRequests` before the step whose
 * traffic it counts. Expected values come from fixtures built here from `DEFAULT_SEED`, so they
 * fit only a server that runs on the same seed. Lookups and linked fields settle later than the
 * input that starts them, which is why most steps poll before reading on.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DAP_CASES } from '../mock-api/dealer/dapAccounts';
import { DEMO_DEALER_TOKEN } from '../mock-api/dealer/dealerState';
import { buildFixtures } from '../mock-api/fixtures';
import { DEFAULT_SEED } from '../mock-api/server';
import {
  AI_CREATE_PATH,
  AI_REFINE_PATH,
  LICENCE_DISC_PATH,
  LICENCE_DISC_READING,
} from '../mock-api/dealer/stockToolsRoutes';
import { CODED_VARIANT } from '../mock-api/sell/sellRoutes';
import {
  addFault,
  clearFaults,
  clearRequests,
  DESKTOP,
  expectAccessible,
  journeyBrowser,
  MOBILE,
  requestsSeen,
  SITE,
  type SeenRequest,
} from './support/browser';
import { openSignedIn, tokenFor } from './support/dealerSession';
import { dragFirstTileOntoSecond, jpegs, noiseJpeg, tiles, uploadPhotos } from './support/photoUploads';

const browser = journeyBrowser();
const fixtures = buildFixtures({ seed: DEFAULT_SEED, siteUrl: SITE });
const DEMO = fixtures.dealers[DAP_CASES.demo];
const demoStock = fixtures.vehicles.filter((vehicle) => vehicle.dealerId === DEMO.id);
/**
 * Special cases are picked by position in the dealer's stock, so a change in fixture order moves
 * them to other vehicles.
 */
const THROTTLED = demoStock[0];
// The third of the dealer's stock has a stored licence-disc photo.
const WITH_DISC = demoStock[2];
// Past the flagged cases: a used vehicle with four photos or more, a mileage and a price.
const editable = demoStock.filter(
  (vehicle, position) =>
    position > 2 && vehicle.attributes.image.count >= 4 && vehicle.km > 0 && vehicle.attributes.new_or_used === 'Used',
);

/**
 * The log is fetched anew on each call, so polling around this helper sees requests that arrive
 * later. A string must equal the whole path: '/dap/v1/vehicle' does not match the path of a single
 * vehicle below it. A regular expression may match a part.
 */
const requestsTo = async (method: string, path: string | RegExp) =>
  (await requestsSeen()).filter(
    (request) =>
      request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
/**
 * A missing request gives undefined instead of throwing here, so the failure shows at the
 * assertion that uses the body. The cast checks nothing at run time.
 */
const bodyOf = (request: SeenRequest | undefined) => request?.body as Record<string, unknown>;

/**
 * The caller owns the returned context and closes it when the test ends.
 */
const openPage = (path: string, token = DEMO_DEALER_TOKEN, options: BrowserContextOptions = DESKTOP) =>
  openSignedIn(browser, path, token, options);

/**
 * The name goes into the selector without quotes, so it has to be a plain identifier of letters,
 * digits and hyphens.
 */
const field = (page: Page, cy: string) => page.locator(`[data-cy=${cy}]`);
const photos = (page: Page) => page.getByRole('group', { name: 'Vehicle Photos' });
const submit = (page: Page) => field(page, 'stock-submit');
const errorOf = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * A placeholder such as "Please Select" counts as an option, so a loaded list is one with more
 * than one entry.
 */
const optionCount = (page: Page, cy: string) => field(page, cy).locator('option').count();

async function scan(page: Page) {
  // The pointer goes to the corner first, so that a hover style or tooltip left by the previous
  // step is not part of what is scanned.
  await page.mouse.move(0, 0);
  // The shell's toasts are not this page's: the scan waits until they have gone.
  await expect.poll(() => page.locator('.mantine-Notification-root').count(), { timeout: 15_000 }).toBe(0);
  await expectAccessible(page);
}

describe('adding a vehicle to stock', () => {
  it('looks the vehicle up, checks and links the fields, needs three photos and lands on the filtered list', async () => {
    const { context, page } = await openPage('/dap/stock/add');
    await page.getByRole('heading', { name: 'Add Vehicle Stock' }).waitFor();
    await page.getByText('They can not be changed after the vehicle has been added.', { exact: false }).waitFor();
    // 102 is the placeholder, checked on the next line, plus 101 further options.
    expect(await optionCount(page, 'dap-year-select')).toBe(102);
    expect(await field(page, 'dap-year-select').locator('option').first().textContent()).toBe('Please Select');
    await scan(page);

    // The lookup: a year loads the makes, a make its models, a model its variants; a coded variant fills the code.
    await field(page, 'dap-year-select').selectOption('2021');
    // More than two options means the placeholder and at least two makes. The step with `index: 1`
    // further down needs that, as it has to land on a make other than the coded one.
    await expect.poll(() => optionCount(page, 'dap-make-select')).toBeGreaterThan(2);
    await field(page, 'dap-make-select').selectOption(CODED_VARIANT.make);
    await expect.poll(() => optionCount(page, 'dap-model-select')).toBeGreaterThan(1);
    await field(page, 'dap-model-select').selectOption(CODED_VARIANT.model);
    await expect.poll(() => optionCount(page, 'dap-variant-select')).toBeGreaterThan(1);
    await field(page, 'dap-variant-select').selectOption(CODED_VARIANT.variant);
    await expect.poll(() => field(page, 'dap-mmcode-input').inputValue()).toBe(CODED_VARIANT.code);

    // The code alone: from another make, "Autopopulate" sets make, model and variant again.
    await field(page, 'dap-make-select').selectOption({ index: 1 });
    // Choosing another make empties the code. This shows that the values awaited below come from
    // the code typed next and are not left over from the first lookup.
    await expect.poll(() => field(page, 'dap-mmcode-input').inputValue()).toBe('');
    await field(page, 'dap-mmcode-input').fill(CODED_VARIANT.code);
    await field(page, 'dap-mmcode-autopopulate').click();
    await page.getByText('MM Code has been successfully searched.').waitFor();
    await expect.poll(() => field(page, 'dap-make-select').inputValue()).toBe(CODED_VARIANT.make);
    await expect.poll(() => field(page, 'dap-model-select').inputValue()).toBe(CODED_VARIANT.model);
    await expect.poll(() => field(page, 'dap-variant-select').inputValue()).toBe(CODED_VARIANT.variant);

    // Linked fields.
    await field(page, 'dap-mileage-input').fill('5000');
    // The limit is exclusive: 5000 leaves the choice empty, 5001 sets it to "Used". Nothing
    // selects "Used" by hand later, so the saved vehicle gets it from this mileage.
    expect(await field(page, 'dap-used-new-select').inputValue()).toBe('');
    await field(page, 'dap-mileage-input').fill('5001');
    await expect.poll(() => field(page, 'dap-used-new-select').inputValue()).toBe('Used');
    // The same kind of limit from the other side: 49999 brings up the warning and 50000 takes it
    // away again.
    await field(page, 'dap-price-input').fill('49999');
    await page.getByText('The price is below R50,000. Please ensure this is correct.').waitFor();
    await field(page, 'dap-price-input').fill('50000');
    await expect.poll(() => page.getByText('The price is below R50,000.', { exact: false }).count()).toBe(0);
    // One answer drives three controls. The first is polled, and the two read once after it rely
    // on the page having applied them by then.
    await field(page, 'dap-roadworthy-no').check();
    await expect.poll(() => field(page, 'dap-finance-no').isChecked()).toBe(true);
    expect(await field(page, 'dap-finance-yes').isDisabled()).toBe(true);
    expect(await field(page, 'dap-condition-select').inputValue()).toBe('Poor');

    // Checks on submit; the first failing field comes into view.
    await field(page, 'dap-price-input').fill('0');
    await field(page, 'dap-description-input').fill('GREAT CAR for sale');
    await page.getByLabel('Custom Variant').fill('Renewed');
    await field(page, 'dap-vin-input').fill('ABC');
    // Five faults are on the form now: a price of 0, two capitalised words, "Renewed" as custom
    // variant, "ABC" as VIN, and a colour that was left blank. Each has its own message in the
    // list below.
    await submit(page).click();
    for (const message of [
      'Price cannot be zero',
      'Please avoid using ALL-CAPS words in the description',
      'Custom variant contains invalid content',
      'Please enter a valid VIN',
      'Please enter a valid colour',
    ])
      await errorOf(page, message).waitFor();
    // The custom variant stands for the first failing field, although the price was filled in
    // before it. Its whole box has to lie inside the window, and the check is polled because
    // scrolling can take a moment.
    await expect
      .poll(() =>
        page.getByLabel('Custom Variant').evaluate((input) => {
          const box = input.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        }),
      )
      .toBe(true);
    // Empty and malformed are different cases: "ABC" asked for a valid VIN, while no VIN at all is
    // reported as required.
    await field(page, 'dap-vin-input').fill('');
    await submit(page).click();
    await errorOf(page, 'VIN is required').waitFor();
    await field(page, 'dap-make-select').selectOption('');
    await submit(page).click();
    await errorOf(page, 'Make is required').waitFor();
    await scan(page);

    // Unsaved changes: leaving the document asks first.
    const prompt = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.type());
        // Dismissing keeps the page open with its values. The later steps depend on that, since
        // they do not select the year again.
        void dialog.dismiss();
      }),
    );
    // Not awaited, because the open dialog holds up the page and the result that matters arrives
    // through `prompt`. The listener has to be in place before this call.
    void page.evaluate(() => location.reload());
    expect(await prompt).toBe('beforeunload');

    // Valid values, two photos: refused with nothing posted; a third: one POST and the filtered list.
    await field(page, 'dap-mmcode-input').fill(CODED_VARIANT.code);
    await field(page, 'dap-mmcode-autopopulate').click();
    await expect.poll(() => field(page, 'dap-variant-select').inputValue()).toBe(CODED_VARIANT.variant);
    await page.getByLabel('Custom Variant').fill('');
    await field(page, 'dap-vin-input').fill('AHTKB8CD502123456');
    await field(page, 'dap-price-input').fill('389900');
    // Roadworthy comes before finance: while the answer is "No", the finance "Yes" is disabled and
    // cannot be checked. The condition is then set by hand, replacing the "Poor" that came with
    // "No".
    await field(page, 'dap-roadworthy-yes').check();
    await field(page, 'dap-finance-yes').check();
    await field(page, 'dap-condition-select').selectOption('Excellent');
    await field(page, 'dap-colour-input').fill('White');
    await field(page, 'dap-options-checkbox-group').getByLabel('Bluetooth').check();
    await field(page, 'dap-description-input').fill('One owner, full service history.');
    await field(page, 'dap-status-select').selectOption('Active');

    const jpeg = await noiseJpeg(page);
    // The log is cleared here and not again in this test, so the upload count runs on: two after
    // this batch, three after the next.
    await clearRequests();
    await uploadPhotos(page, photos(page), jpegs(jpeg, 2));
    await expect.poll(() => tiles(photos(page)).count(), { timeout: 15_000 }).toBe(2);
    // The dialog lies over the form, so it has to be gone before the submit button is clicked.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const uploads = await requestsTo('POST', '/api/v1/vehicle/upload-image');
    expect(uploads).toHaveLength(2);
    for (const upload of uploads) {
      expect(upload.headers.authorization).toBe(`Bearer ${DEMO_DEALER_TOKEN}`);
      // The recorded multipart body is a list of named parts in which `value` is optional. The
      // text part is therefore compared by value and the file part by its presence.
      const parts = (upload.body as { parts: { name: string; value?: string }[] }).parts;
      expect(parts.find((part) => part.name === 'vehicleType')?.value).toBe('agentStock');
      expect(parts.some((part) => part.name === 'image')).toBe(true);
    }
    await submit(page).click();
    await expect
      .poll(() => field(page, 'dap-stock-error-top').textContent())
      .toContain('Please upload at least three images.');
    // Read after the message has appeared, when the page has already dealt with the click. An
    // empty list then means that the save was held back, not that it is still on its way.
    expect(await requestsTo('POST', '/dap/v1/vehicle')).toEqual([]);

    await uploadPhotos(page, photos(page), jpegs(jpeg, 1, 'third'));
    await expect.poll(() => tiles(photos(page)).count(), { timeout: 15_000 }).toBe(3);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const uploaded = (await requestsTo('POST', '/api/v1/vehicle/upload-image')).length;
    expect(uploaded).toBe(3);
    await submit(page).click();
    await page.waitForURL(/\/dap\/stock\/\?filter=\d+/);
    // This takes the first save for inspection; the length check below makes sure that there was
    // no second one.
    const [added] = await requestsTo('POST', '/dap/v1/vehicle');
    const body = bodyOf(added);
    // A new vehicle carries `usedNew` alone, whereas the save of an edited one is expected to
    // carry both `usedNew` and `newUsed`.
    expect(body).toMatchObject({ roadworthy: true, financeAvailable: true, usedNew: 'Used', make: CODED_VARIANT.make });
    expect(body).not.toHaveProperty('newUsed');
    expect((body.images as string[]).length).toBe(3);
    expect(await requestsTo('POST', '/dap/v1/vehicle')).toHaveLength(1);
    await page.getByText('Stock has been added successfully.').waitFor();
    const id = new URL(page.url()).searchParams.get('filter');
    // The same make and model may stand in several places in the table, and waiting on a locator
    // with several matches would fail without `first()`.
    await page
      .locator('[data-cy=stock-table]')
      .getByText(`${CODED_VARIANT.make} ${CODED_VARIANT.model}`, { exact: false })
      .first()
      .waitFor();
    expect(id).not.toBeNull();
    await context.close();
  });
});

/** Sets the seven details the AI writes from, through the stand-in's coded variant. */
async function fillAIDetails(page: Page) {
  await field(page, 'dap-year-select').selectOption('2021');
  await field(page, 'dap-mmcode-input').fill(CODED_VARIANT.code);
  await field(page, 'dap-mmcode-autopopulate').click();
  // The variant is the last link of the lookup, so its value shows that the code has been
  // resolved. The condition is left to the caller, which relies on "Generate" still being locked
  // afterwards.
  await expect.poll(() => field(page, 'dap-variant-select').inputValue()).toBe(CODED_VARIANT.variant);
  await field(page, 'dap-colour-input').fill('Silver');
}

/**
 * Looked up on the whole page, because the chips sit under their own fields and not inside the
 * alert.
 */
const chips = (page: Page) => page.locator('[data-cy=dap-stock-replacement]');
const generator = (page: Page) => field(page, 'dap-stock-ai-generator');
const generateButton = (page: Page) => generator(page).getByRole('button', { name: 'Generate' });

/** Hovers the Generate button's wrapper and reads its tooltip. */
async function generateTooltip(page: Page, text: string) {
  // The button is disabled in both places that use this helper, and a disabled button does not
  // reliably react to the pointer, so its wrapper is hovered. Moving away at the end lets the
  // tooltip close before the next step.
  await field(page, 'dap-stock-ai-generate-wrap').hover();
  await generator(page).getByText(text, { exact: true }).waitFor();
  await page.mouse.move(0, 0);
}

describe('the licence disc and the AI tools of the stock form', () => {
  it('reads a licence-disc photo into replacements, autofills them as read and removes them with the photo', async () => {
    const { context, page } = await openPage('/dap/stock/add');
    await page.getByRole('heading', { name: 'Add Vehicle Stock' }).waitFor();
    await clearRequests();

    const jpeg = await noiseJpeg(page);
    // A click that lands before the page has attached its handlers opens nothing. Each pass
    // therefore clicks again while no dialog is open, then counts the file inputs. Once the dialog
    // is there the button is left alone, as it would be covered.
    await expect
      .poll(
        async () => {
          if ((await page.getByRole('dialog').count()) === 0) await field(page, 'dap-upload-license').click();
          return page.locator('[data-cy=licence-disc-uploader-dashboard] .uppy-Dashboard-input').count();
        },
        { timeout: 30_000 },
      )
      .toBeGreaterThan(0);
    await scan(page);
    await page
      .locator('[data-cy=licence-disc-uploader-dashboard] .uppy-Dashboard-input')
      .first()
      .setInputFiles(jpegs(jpeg, 1, 'disc'));
    const alert = field(page, 'dap-stock-replacements');
    await alert.waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await alert.getByText('Found the following replacements:').waitFor();
    await alert.getByText('Colour: White', { exact: true }).waitFor();
    await page.getByRole('img', { name: 'Licence disc' }).waitFor();

    // Taking the rest as `more` and expecting it to be empty proves that one photo led to one
    // upload.
    const [upload, ...more] = await requestsTo('POST', LICENCE_DISC_PATH);
    expect(more).toEqual([]);
    expect(upload.headers.authorization).toBe(`Bearer ${DEMO_DEALER_TOKEN}`);
    // Just the start is matched, because the multipart boundary that follows differs between
    // requests.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect((upload.body as { parts: { name: string }[] }).parts.map((part) => part.name)).toContain('image');

    // One chip under each of Make, Model, VIN and Colour; without a year they and "Autofill" are locked.
    await expect.poll(() => chips(page).count()).toBe(4);
    // The label follows the field: "Use White" while the colour is empty, "Replace Blue with
    // White" once it holds something else.
    await page.getByRole('button', { name: 'Use White' }).waitFor();
    expect(await page.getByRole('button', { name: `Use ${LICENCE_DISC_READING.make}` }).isDisabled()).toBe(true);
    expect(await field(page, 'dap-stock-autofill').isDisabled()).toBe(true);
    await scan(page);

    await field(page, 'dap-year-select').selectOption('2021');
    await expect.poll(() => optionCount(page, 'dap-make-select')).toBeGreaterThan(2);
    await expect.poll(() => field(page, 'dap-stock-autofill').isDisabled()).toBe(false);
    // Choosing the year sets off a lookup, so the log is cleared after the makes have arrived. The
    // empty log expected below then shows that autofilling itself sends no request.
    await clearRequests();
    await field(page, 'dap-stock-autofill').click();
    await expect.poll(() => field(page, 'dap-colour-input').inputValue()).toBe('White');
    expect(await field(page, 'dap-make-select').inputValue()).toBe(LICENCE_DISC_READING.make);
    expect(await field(page, 'dap-model-select').inputValue()).toBe(LICENCE_DISC_READING.model);
    expect(await field(page, 'dap-vin-input').inputValue()).toBe(LICENCE_DISC_READING.vin_no);
    // A chip goes away once its field holds the value read from the disc, so four matching fields
    // leave none.
    await expect.poll(() => chips(page).count()).toBe(0);
    expect(await requestsSeen()).toEqual([]);

    // A field changed again offers its replacement again, until the photo goes.
    await field(page, 'dap-colour-input').fill('Blue');
    await page.getByRole('button', { name: 'Replace Blue with White' }).waitFor();
    await page.getByRole('button', { name: 'Remove the licence disc photo' }).click();
    await expect.poll(() => chips(page).count()).toBe(0);
    expect(await alert.count()).toBe(0);
    expect(await field(page, 'dap-stock-autofill').count()).toBe(0);
    await field(page, 'dap-upload-license').waitFor();
    await context.close();
  });

  it('generates at most three descriptions from the seven details, applies one and refines it once', async () => {
    const { context, page } = await openPage('/dap/stock/add', DEMO_DEALER_TOKEN, MOBILE);
    await page.getByRole('heading', { name: 'Add Vehicle Stock' }).waitFor();
    await generateButton(page).waitFor();
    expect(await generateButton(page).isDisabled()).toBe(true);
    await generateTooltip(page, 'Please fill in all required fields before generating a description');
    await fillAIDetails(page);
    // Six of seven: still locked.
    expect(await generateButton(page).isDisabled()).toBe(true);
    await field(page, 'dap-condition-select').selectOption('Excellent');
    await field(page, 'dap-vin-input').fill('AHTKB8CD502123456');
    await expect.poll(() => generateButton(page).isDisabled()).toBe(false);

    await clearRequests();
    const generated = generator(page).getByText('Generated Description:');
    for (let round = 1; round <= 3; round += 1) {
      await generateButton(page).click();
      // The number of requests marks the round. In the second and third round the heading can
      // still be there from the round before, so waiting for it alone would prove nothing.
      await expect.poll(async () => (await requestsTo('POST', AI_CREATE_PATH)).length).toBe(round);
      await generated.waitFor();
    }
    await expect.poll(() => generateButton(page).isDisabled()).toBe(true);
    await generateTooltip(
      page,
      'You have reached the maximum number of AI description requests. Please try again later.',
    );
    // A normal click would wait for the button to become enabled and time out. Forcing it skips
    // that wait, and the count has to stay at three.
    await generateButton(page).click({ force: true });
    const creates = await requestsTo('POST', AI_CREATE_PATH);
    expect(creates).toHaveLength(3);
    const body = bodyOf(creates[0]);
    expect(body.vin).toBe('AHTKB8CD502123456');
    // The VIN travels under two names with the same value. Roadworthy is text in this request,
    // unlike the boolean in the saved vehicle.
    expect(body.vinNumber).toBe(body.vin);
    expect(typeof body.roadworthy).toBe('string');
    expect(body).toMatchObject({ year: '2021', mmcode: CODED_VARIANT.code, colour: 'Silver', condition: 'Excellent' });
    // The document may not be wider than the window, so the phone layout has no sideways
    // scrolling.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await scan(page);

    // Read as the element right after the heading, so anything placed between the two would be
    // taken for the description.
    const text = await generated.locator('xpath=following-sibling::*[1]').textContent();
    expect(text).toMatch(/silver/i);
    await field(page, 'add-stock-ai-description').click();
    await page.getByText('Description copied to the form.').waitFor();
    await expect.poll(() => generator(page).count()).toBe(0);
    expect(await field(page, 'dap-description-input').inputValue()).toBe(text);

    // Refine: one request, the description read-only while it runs, then the button is spent.
    await clearRequests();
    // The answer is held back for 1.5 seconds, because the read-only phase could otherwise start
    // and end between two polls. It has to be set before the click, and it applies to one request.
    await addFault({ path: AI_REFINE_PATH, delayMs: 1500, times: 1 });
    await field(page, 'dap-stock-ai-refine').click();
    // A boolean attribute can be present with an empty value, so its presence is tested against
    // null. The two polls have to run in this order to see it appear and then go.
    await expect.poll(() => field(page, 'dap-description-input').getAttribute('readonly')).not.toBeNull();
    await expect.poll(() => field(page, 'dap-description-input').getAttribute('readonly')).toBeNull();
    await expect.poll(() => field(page, 'dap-description-input').inputValue()).not.toBe(text);
    expect(await field(page, 'dap-stock-ai-refine').isDisabled()).toBe(true);
    const refines = await requestsTo('POST', AI_REFINE_PATH);
    // Comparing the whole list checks two things at once: there was a single request, and its body
    // held nothing but the applied text.
    expect(refines.map(bodyOf)).toEqual([{ currentDescription: text }]);
    await clearFaults();
    await scan(page);
    await context.close();
  });
});

describe('editing a stock vehicle', () => {
  it('shows a stored licence-disc photo without offering replacements', async () => {
    const { context, page } = await openPage(`/dap/stock/${WITH_DISC.id}/edit`);
    await page.getByRole('heading', { name: 'Edit Vehicle Stock' }).waitFor();
    await page.getByRole('img', { name: 'Licence disc' }).waitFor();
    // The make is awaited first, because the three checks for absence would also pass on a form
    // that has not loaded its vehicle yet.
    await expect.poll(() => field(page, 'dap-make-select').inputValue()).toBe(WITH_DISC.attributes.make);
    expect(await field(page, 'dap-stock-replacements').count()).toBe(0);
    expect(await chips(page).count()).toBe(0);
    expect(await field(page, 'dap-stock-autofill').count()).toBe(0);
    await context.close();
  });

  it('loads it with its photos, saves unchanged without photos, then re-maps a reordered pair', async () => {
    const vehicle = editable[0];
    const { image } = vehicle.attributes;
    // Cleared before the page opens, so that the load itself is counted: one GET for this vehicle.
    await clearRequests();
    const { context, page } = await openPage(`/dap/stock/${vehicle.id}/edit`);
    await page.getByRole('heading', { name: 'Edit Vehicle Stock' }).waitFor();
    await expect.poll(() => tiles(photos(page)).count()).toBe(image.count);
    expect((await requestsTo('GET', `/dap/v1/vehicle/${vehicle.id}`)).length).toBe(1);
    for (const cy of [
      'dap-year-select',
      'dap-make-select',
      'dap-model-select',
      'dap-variant-select',
      'dap-mmcode-input',
    ])
      expect(await field(page, cy).isDisabled()).toBe(true);
    expect(await page.getByLabel('Custom Variant').count()).toBe(0);
    expect(await field(page, 'dap-mmcode-autopopulate').count()).toBe(0);
    // The second tile has index 1 and its image ends in `_2`. In the pattern, the backslash before
    // the extension escapes its leading dot.
    const second = await tiles(photos(page)).nth(1).locator('img').getAttribute('src');
    expect(second).toMatch(
      new RegExp(`/tr:n-stock_large/${image.name}_2/image\\${image.extension}\\?v=${image.version}$`),
    );
    await expect.poll(() => field(page, 'dap-make-select').inputValue()).toBe(vehicle.attributes.make);
    await scan(page);

    await submit(page).click();
    await page.waitForURL(`${SITE}/dap/stock/?filter=${vehicle.id}*`);
    // With the photos untouched, the save neither copies them nor mentions them. The reordered
    // save below does both.
    expect(await requestsTo('POST', '/dap/v1/copy-images-to-temp')).toEqual([]);
    const [unchanged] = await requestsTo('PUT', `/dap/v1/vehicle/${vehicle.id}`);
    expect(bodyOf(unchanged)).not.toHaveProperty('images');
    expect(bodyOf(unchanged)).toMatchObject({ usedNew: 'Used', newUsed: 'Used', make: vehicle.attributes.make });

    await clearRequests();
    await page.goto(`${SITE}/dap/stock/${vehicle.id}/edit`);
    await expect.poll(() => tiles(photos(page)).count()).toBe(image.count);
    // Builds the stored file names: the first has no number and the others carry their position.
    // Four images named `a` with `.jpg` give a.jpg, a_2.jpg, a_3.jpg and a_4.jpg.
    const loaded = Array.from(
      { length: image.count },
      (_, index) => `${image.name}${index === 0 ? '' : `_${index + 1}`}${image.extension}`,
    );
    const before = await tiles(photos(page))
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    await dragFirstTileOntoSecond(page, photos(page));
    // Tiles A, B, C, D have to become B, A, C, D: the first two change places and the rest stay.
    // The new order is awaited before submitting, so that the save cannot go out with the old one.
    await expect
      .poll(() =>
        tiles(photos(page))
          .locator('img')
          .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
      )
      .toEqual([before[1], before[0], ...before.slice(2)]);
    await submit(page).click();
    await page.waitForURL(`${SITE}/dap/stock/?filter=${vehicle.id}*`);
    const [copy] = await requestsTo('POST', '/dap/v1/copy-images-to-temp');
    // The copy request lists the stored names in their old order; the new order shows up in the
    // PUT.
    expect(bodyOf(copy)).toEqual({ images: loaded });
    const [put] = await requestsTo('PUT', `/dap/v1/vehicle/${vehicle.id}`);
    const sent = bodyOf(put).images as string[];
    expect(sent).toHaveLength(image.count);
    // The names sent end in the stored names, swapped, but are not equal to them, as the PUT
    // refers to the temporary copies.
    expect(sent[0]).toMatch(new RegExp(`${loaded[1].replace('.', '\\.')}$`));
    expect(sent[1]).toMatch(new RegExp(`${loaded[0].replace('.', '\\.')}$`));
    expect(sent[0]).not.toBe(loaded[1]);
    // The PUT uses names that come from the copy, so the copy has to go first. Reads are filtered
    // out because their number and timing do not matter here.
    const order = (await requestsSeen())
      .filter((request) => ['POST', 'PUT'].includes(request.method) && request.path.startsWith('/dap/v1/'))
      .map((request) => `${request.method} ${request.path}`);
    expect(order).toEqual(['POST /dap/v1/copy-images-to-temp', `PUT /dap/v1/vehicle/${vehicle.id}`]);
    await context.close();
  });

  it('shows a throttled vehicle’s issue and a locked status, an unknown one as not found, on a phone too', async () => {
    const { context, page } = await openPage(`/dap/stock/${THROTTLED.id}/edit`, DEMO_DEALER_TOKEN, MOBILE);
    await page.getByRole('heading', { name: 'Edit Vehicle Stock' }).waitFor();
    const issue = page.locator('[data-cy=dap-stock-issues] [data-issue=throttled]');
    await issue.getByText('Throttled', { exact: true }).waitFor();
    expect(await field(page, 'dap-status-select').isDisabled()).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    await scan(page);

    await page.goto(`${SITE}/dap/stock/999/edit`);
    await page.getByRole('heading', { name: 'Vehicle Not Found' }).waitFor();
    await page.getByRole('link', { name: 'Return to Stock List' }).waitFor();
    await scan(page);
    await context.close();
  });

  it('refuses a feed dealer both pages', async () => {
    const token = await tokenFor(fixtures.dealers[DAP_CASES.feed].attributes.agent_email);
    const { context, page } = await openPage('/dap/stock/add', token);
    await page.getByText('You do not have permission to add stock. Please contact your administrator.').waitFor();
    // The vehicle is one of the demo dealer's, yet the expected text is about permission and not
    // "Vehicle Not Found".
    await page.goto(`${SITE}/dap/stock/${THROTTLED.id}/edit`);
    await page.getByText('You do not have permission to edit stock. Please contact your administrator.').waitFor();
    await context.close();
  });
});
