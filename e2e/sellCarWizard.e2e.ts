/*
 * Walks the four-step wizard that offers a car to dealers, from the first choice of a year to the
 * posted lead and the success step. Every test enters through openWizard, which returns once the
 * page reacts to input. The fill helpers depend on their order: fillVehicle stays on step 0,
 * fillPricing moves on to the photos, and fillPersonal moves from there to the contact details.
 * Results are read from three places: the page, the draft in localStorage under "sellCarDraft",
 * and the recorded requests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFault, DESKTOP, expectAccessible, journeyBrowser, MOBILE, requestsSeen, SITE } from './support/browser';
import { dragFirstTileOntoSecond, jpegs, noiseJpeg, tiles, uploadPhotos } from './support/photoUploads';

const PAGE = `${SITE}/sell-car/`;
const LEAD = '/sell-car/v1/lead';
const browser = journeyBrowser();

const paths = async () => (await requestsSeen()).map((r) => `${r.method} ${r.path}`);
/**
 * The path is compared whole and with its method, so the length of this list is the number of
 * submissions, refused ones included.
 */
const leads = async () => (await requestsSeen()).filter((r) => r.method === 'POST' && r.path === LEAD);
/** The wizard card: the page's footer has inputs of its own (the newsletter's e-mail). */
const wizard = (page: Page) => page.locator('#sell-car-form');
/**
 * Labels end up inside a regular expression in field; without the backslashes a "?" or a bracket
 * in a label would act as pattern syntax instead of as text.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A field by its label, with or without the required mark. */
const field = (page: Page, label: string) => wizard(page).getByLabel(new RegExp(`^${escaped(label)}\\s*\\*?$`));
/**
 * A plain string is matched against an option's value or its label, so callers may pass either.
 */
const select = (page: Page, label: string, value: string) => field(page, label).selectOption(value);
/**
 * Several questions share the answers "Yes" and "No", so the option is looked up within its named
 * group.
 */
const radio = (page: Page, group: string, option: string) =>
  wizard(page).getByRole('radiogroup', { name: group }).getByRole('radio', { name: option, exact: true }).check();
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();
/**
 * An absent draft gives null and not an empty object, which lets a test tell a removed draft from
 * an empty one.
 */
const storedDraft = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('sellCarDraft') ?? 'null') as Record<string, unknown> | null);
/**
 * A missing draft and a missing section both come out as undefined, so callers need only one
 * fallback.
 */
const draftSection = async (page: Page, key: string) =>
  ((await storedDraft(page))?.[key] ?? undefined) as Record<string, unknown> | undefined;

/**
 * Opens the wizard and waits until it runs in the browser: its first act there is to store the
 * step it shows. Until then the page is the server's markup and a choice would go unheard.
 * The wizard card the server sent is noted as the document is read, before any script runs.
 */
async function openWizard(page: Page, address = PAGE) {
  // Has to be registered before goto to take part in the first load. The noted element lives on
  // window and is gone with the document, so it is noted again on each reload.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      (window as { drawnWizard?: Element | null }).drawnWizard = document.getElementById('sell-car-form');
    });
  });
  await page.goto(address);
  // Waits for step 0 exactly, so this helper suits a wizard that starts fresh; with a draft
  // restored at a later step it would run into the timeout.
  await expect.poll(() => storedDraft(page).then((draft) => draft?.activeStep), { timeout: 15_000 }).toBe(0);
}

/** True when the browser took over the server's wizard as it was drawn (a mismatch draws it anew). */
const keptServerWizard = (page: Page) =>
  page.evaluate(() => {
    const drawn = (window as { drawnWizard?: Element | null }).drawnWizard;
    // Compares the nodes themselves: a card drawn anew has the same id but is another element. The
    // Boolean test is needed because two missing cards would be null on both sides and count as
    // equal.
    return Boolean(drawn) && drawn === document.getElementById('sell-car-form');
  });

/**
 * Answers what step 0 requires and stays on that step. Accident damage and the registration number
 * are left blank on purpose of the lead check, which expects both as empty strings.
 */
async function fillVehicle(page: Page) {
  await select(page, 'Year', '2019');
  // Each list is loaded for the choices above it, so every select waits for its option before it
  // is used. The order year, make, model, variant cannot be changed.
  await expect.poll(() => field(page, 'Make').locator('option', { hasText: 'Toyota' }).count()).toBe(1);
  await select(page, 'Make', 'Toyota');
  await expect.poll(() => field(page, 'Model').locator('option', { hasText: 'Corolla Cross' }).count()).toBe(1);
  await select(page, 'Model', 'Corolla Cross');
  await expect.poll(() => field(page, 'Variant').locator('option', { hasText: '1.8 XS' }).count()).toBe(1);
  await select(page, 'Variant', '1.8 XS');
  // Gearbox and fuel type are not chosen here: the specification of the chosen variant fills them
  // in. Once the gearbox has its value, the fuel type is read without a further wait.
  await expect.poll(() => field(page, 'Gearbox').inputValue()).toBe('automatic');
  expect(await field(page, 'Fuel Type').inputValue()).toBe('petrol');
  await field(page, 'Estimated Mileage').fill('85000');
  await radio(page, 'Condition', 'Good');
  await radio(page, 'Service History', 'Full with Toyota');
  // The label has an en dash, while the value sent with the lead, "2-5 years", has a plain hyphen.
  await radio(page, 'Ownership Duration', '2–5 years');
  await radio(page, 'Vehicle Still Under Finance', 'No');
  await radio(page, 'Is your vehicle under warranty?', 'Yes');
  await radio(page, 'Ownership documents available?', 'Yes');
}

/** From step 0 to the photos. */
async function fillPricing(page: Page) {
  // Needs a valid step 0, since "Next" otherwise holds the seller there and the price field never
  // appears.
  await next(page);
  await wizard(page).getByLabel('What is your price expectation for this vehicle?').fill('150000');
  await radio(page, 'When would you like to sell your vehicle?', 'This Month');
  await next(page);
  // Seeing the photo step proves that the price and the timing were accepted.
  await expect.poll(() => page.getByText('Vehicle Images (Optional)').count()).toBe(1);
}

/** From the photos to the filled contact details. */
async function fillPersonal(page: Page) {
  // Leaves the photo step as it stands: with no photo added the wizard still moves on.
  await next(page);
  await field(page, 'Name').fill('Thandi Mokoena');
  await select(page, 'Province', 'Gauteng');
  await field(page, 'Suburb').fill('Sandton');
  await field(page, 'Email').fill('thandi@example.co.za');
  await field(page, 'Mobile').fill('0821234567');
}

async function fillRest(page: Page) {
  await fillPricing(page);
  await fillPersonal(page);
}

/**
 * Only presses the button; the caller has to poll for the outcome, be it success, a refusal or a
 * validation message.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true }).click();

describe('the sell-to-dealers wizard', () => {
  it('takes the first press on a radio below the focused field, whose message then appears without moving it', async () => {
    const page = await browser.newPage(DESKTOP);
    await openWizard(page);
    await fillVehicle(page);
    await next(page);
    const price = wizard(page).getByLabel('What is your price expectation for this vehicle?');
    // The pricing step puts the focus on its first field by itself. The test depends on that,
    // because losing this focus is what brings up the message.
    await expect.poll(() => price.evaluate((input) => input === document.activeElement)).toBe(true);
    const option = wizard(page).getByRole('radio', { name: 'This Month', exact: true });
    const before = await option.boundingBox();
    // The press is made of separate mouse steps and not of a click, so that the layout can be
    // measured between down and up.
    await page.mouse.move(before!.x + before!.width / 2, before!.y + before!.height / 2);
    await page.mouse.down();
    await wizard(page).getByText('Price expectation is required').waitFor();
    // If the message pushed the option down, the button would be released over something else and
    // the press would not select it.
    expect((await option.boundingBox())?.y).toBe(before!.y);
    await page.mouse.up();
    expect(await option.isChecked()).toBe(true);
    await page.close();
  });

  it("shows an option's full wording on hover, its tooltip loaded once the pointer came over the options", async () => {
    const page = await browser.newPage(DESKTOP);
    await openWizard(page);
    await fillVehicle(page);
    const group = wizard(page).getByRole('radiogroup', { name: 'Ownership Duration' });
    await group.getByText('5+ years', { exact: true }).hover();
    await expect.poll(() => page.getByRole('tooltip').textContent(), { timeout: 10_000 }).toBe('5+ years');
    await group.getByText('1–2 years', { exact: true }).hover();
    // The locator throws while two tooltips are present, and the poll then tries again, so this
    // also waits for the first one to go.
    await expect.poll(() => page.getByRole('tooltip').textContent(), { timeout: 10_000 }).toBe('1–2 years');
    await page.close();
  });

  it('walks the four steps, posts one lead and shows the success step', async () => {
    const page = await browser.newPage(DESKTOP);
    // Drawn for a phone (no device header), taken over by a desktop browser without being drawn anew.
    await openWizard(page, `${PAGE}?origin=wa`);
    expect(await keptServerWizard(page)).toBe(true);
    await expect.poll(() => page.getByRole('heading', { name: 'Sell Your Car Instantly' }).count()).toBe(1);
    for (const label of ['Vehicle Info', 'Pricing', 'Vehicle Images', 'Personal Info'])
      expect(await page.getByText(label, { exact: true }).count()).toBeGreaterThan(0);
    await fillVehicle(page);
    // One reading is enough here: fillVehicle has already waited for each list and for the values
    // of the specification, so their requests are on record.
    const seen = await paths();
    for (const expected of [
      'GET /sell-car/makes?page[limit]=100000&year=2019',
      'GET /sell-car/models?page[limit]=100000&year=2019&make=Toyota',
      'GET /sell-car/variants?page[limit]=100000&year=2019&make=Toyota&model=Corolla%20Cross',
      'GET /v1/specs/60012345',
    ])
      expect(seen).toContain(expected);
    await expectAccessible(page);
    await fillRest(page);
    await submit(page);
    await expect.poll(() => page.getByText("Success! You're One Step Closer to Selling Your Car").count()).toBe(1);
    await expect
      .poll(() => page.getByText('Vehicle listing submitted successfully! We will be in touch soon.').count())
      .toBe(1);
    const [lead] = await leads();
    // Comparing the JSON text fixes the order of the keys and the type of every value as well. An
    // empty field must be present as '' and the photos as [], where a looser comparison could let
    // a missing key pass.
    expect(JSON.stringify(lead.body)).toBe(
      JSON.stringify({
        vehicle: {
          year: 2019,
          make: 'Toyota',
          model: 'Corolla Cross',
          variant: '1.8 XS',
          mmcode: '60012345',
          fuelType: 'petrol',
          gearBox: 'automatic',
          estimatedMileage: 85000,
          condition: 'good',
          accidentDamage: '',
          serviceHistory: 'full with brand',
          ownershipDuration: '2-5 years',
          financed: false,
          underWarranty: true,
          ownershipDocs: true,
          registrationNumber: '',
          images: [],
        },
        user: {
          name: 'Thandi Mokoena',
          province: 'Gauteng',
          suburb: 'Sandton',
          email: 'thandi@example.co.za',
          mobile: '0821234567',
        },
        additionalDetails: { priceExpectation: 150000, desiredSalesTiming: 'this month' },
        origin: 'wa',
      }),
    );
    // Counted again after the success step has shown, so a second post made meanwhile would be
    // noticed.
    expect(await leads()).toHaveLength(1);
    const rows = page.locator('dl div');
    // The summary turns stored values into words: an empty registration number becomes "Not
    // provided" and false becomes "No".
    await expect.poll(() => rows.filter({ hasText: 'Registration Number' }).textContent()).toContain('Not provided');
    await expect.poll(() => rows.filter({ hasText: 'Vehicle Still Under Finance' }).textContent()).toContain('No');
    // A lead that went through removes the whole draft, not just its fields.
    expect(await storedDraft(page)).toBeNull();
    // The scan waits for the toast to close by itself.
    await expect.poll(() => page.locator('.mantine-Notification-root').count(), { timeout: 10_000 }).toBe(0);
    await expectAccessible(page);

    // The name is matched by its beginning only, so further text in the step's button does no
    // harm.
    await wizard(page)
      .getByRole('button', { name: /^Pricing/ })
      .click();
    // The answers stay in the page although the stored draft is gone. The typed 150000 is shown
    // with a thousands comma.
    expect(await wizard(page).getByLabel('What is your price expectation for this vehicle?').inputValue()).toBe(
      '150,000',
    );
    await page.close();
  });

  it('keeps a draft: year and make stored 300 ms later and restored on a reload', async () => {
    const page = await browser.newPage(DESKTOP);
    await openWizard(page);
    await select(page, 'Year', '2019');
    await expect.poll(() => field(page, 'Make').locator('option', { hasText: 'Toyota' }).count()).toBe(1);
    await select(page, 'Make', 'Toyota');
    await expect
      .poll(async () => ((await storedDraft(page))?.vehicle as Record<string, unknown> | undefined)?.make)
      .toBe('Toyota');
    const draft = (await storedDraft(page))!;
    // The write time is in milliseconds and may lag by up to five seconds. A missing one would
    // give NaN, which fails the comparison too.
    expect(Math.abs(Number(draft.__timestamp) - Date.now())).toBeLessThan(5000);
    await page.reload();
    // A select can show the make only once its option is there, so the restored value is polled.
    await expect.poll(() => field(page, 'Make').inputValue()).toBe('Toyota');
    expect(await field(page, 'Year').inputValue()).toBe('2019');
    await page.close();
  });

  // The first two ages lie on either side of a day: 23 * 3,600,000 = 82,800,000 ms is still
  // accepted, 25 hours is not. A null age stands for no write time, and a null step for a draft
  // that must be discarded.
  it.each([
    ['23 hours old', 23, 'Personal Info'],
    ['25 hours old', 25, null],
    ['without a write time', null, null],
  ])('opens a draft %s at step 3 accordingly', async (_age, hours, step) => {
    const page = await browser.newPage(DESKTOP);
    // The page is opened first because localStorage belongs to the site's origin; the prepared
    // draft then takes effect with the reload.
    await openWizard(page);
    await page.evaluate(
      (at) => {
        // The draft has no pricing section, which the submission below relies on. JSON.stringify
        // leaves out a key whose value is undefined, so the third case has no __timestamp at all.
        localStorage.setItem(
          'sellCarDraft',
          JSON.stringify({
            activeStep: 3,
            vehicle: {
              year: '2019',
              make: 'Toyota',
              model: 'Corolla Cross',
              variant: 'unsure',
              mmcode: '',
              fuelType: 'petrol',
              gearBox: 'manual',
              mileage: 85000,
              condition: 'good',
              serviceHistory: 'partial',
              ownershipDuration: '1-2 years',
              financed: 'false',
              underWarranty: 'false',
              ownershipDocs: 'true',
            },
            personal: {
              name: 'Sipho',
              province: 'Gauteng',
              suburb: 'Soweto',
              email: 'sipho@example.co.za',
              mobile: '0831234567',
            },
            __timestamp: at,
          }),
        );
      },
      hours === null ? undefined : Date.now() - hours * 3_600_000,
    );
    await page.reload();
    if (step) {
      // The name field exists only on the last step, so its value shows that both the step and the
      // answers were restored.
      await expect.poll(() => field(page, 'Name').inputValue()).toBe('Sipho');
      // Submitting checks the earlier steps too: the missing price and timing are reported
      // although the seller never visited that step.
      await submit(page);
      await expect
        .poll(async () => (await page.locator('.mantine-Notification-root').allTextContents()).join(' | '))
        .toContain('Price expectation is required, Desired sale timing is required');
    } else {
      // Discarded: nothing of it is left in storage, and step 0 opens empty.
      await expect.poll(() => storedDraft(page)).toEqual({ activeStep: 0 });
      expect(await field(page, 'Year').inputValue()).toBe('');
      expect(await field(page, 'Name').count()).toBe(0);
    }
    await page.close();
  });

  it('stays on "Personal Info" when the lead is refused or fails, posting once per press', async () => {
    const page = await browser.newPage(DESKTOP);
    // An origin other than the known one is sent as none.
    await openWizard(page, `${PAGE}?origin=facebook`);
    await fillVehicle(page);
    await fillRest(page);
    // Added only now, and for one request, so the fault is used up by the first press and the next
    // one can be set up for the second.
    await addFault({
      path: LEAD,
      method: 'POST',
      status: 400,
      body: { message: 'Mobile number already used' },
      times: 1,
    });
    await submit(page);
    await expect.poll(() => page.getByText('Mobile number already used').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Submit', exact: true }).isEnabled()).toBe(true);
    // With an empty body there is no message to pass on, so the wizard falls back to its own
    // "Submission failed".
    await addFault({ path: LEAD, method: 'POST', status: 500, body: {}, times: 1 });
    await submit(page);
    await expect.poll(() => page.getByText('Submission failed').count()).toBe(1);
    // Two presses gave exactly two posts, so a failed lead is not sent again by itself. Both carry
    // an empty origin.
    expect((await leads()).map((lead) => (lead.body as { origin: unknown }).origin)).toEqual(['', '']);
    expect(await field(page, 'Name').inputValue()).toBe('Thandi Mokoena');
    await page.close();
  });

  it('holds the seller on step 0 by its rules, and shows the promotion with live prices', async () => {
    const page = await browser.newPage(DESKTOP);
    await openWizard(page);
    // The prices per day are rounded to whole rands: 299 / 14 = 21.36 becomes 21 and 499 / 30 =
    // 16.63 becomes 17.
    await expect
      .poll(() => page.getByText(/^Advertise your car on Drivora for/).textContent())
      .toBe('Advertise your car on Drivora for 14 days (from R 299 / R 21 per day) or 30 days (R 499 / R 17 per day).');
    const thisYear = new Date().getFullYear();
    const years = await field(page, 'Year').locator('option').allTextContents();
    // The list runs from the current year down to 1950, after a placeholder. In the year 2000 that
    // would be 2000 - 1949 = 51 years and 52 options.
    expect([years[0], years[1], years.at(-1), years.length]).toEqual([
      'Select year',
      String(thisYear),
      '1950',
      thisYear - 1949 + 1,
    ]);

    await select(page, 'Year', '2019');
    await expect.poll(() => field(page, 'Make').locator('option', { hasText: 'Toyota' }).count()).toBe(1);
    await select(page, 'Make', 'Toyota');
    await expect.poll(() => field(page, 'Model').locator('option', { hasText: 'Corolla Cross' }).count()).toBe(1);
    await select(page, 'Model', 'Corolla Cross');
    await expect.poll(() => field(page, 'Variant').locator('option', { hasText: '1.8 XS' }).count()).toBe(1);
    await select(page, 'Variant', '1.8 XS');
    // The specification must have arrived before the variant changes, or there would be nothing to
    // keep.
    await expect.poll(() => field(page, 'Gearbox').inputValue()).toBe('automatic');
    // "Unsure" drops the vehicle code and keeps what the code's specification filled in.
    await select(page, 'Variant', 'unsure');
    await expect
      .poll(async () => {
        const vehicle = await draftSection(page, 'vehicle');
        return [vehicle?.variant, vehicle?.mmcode, vehicle?.fuelType, vehicle?.gearBox];
      })
      .toEqual(['unsure', '', 'petrol', 'automatic']);

    await next(page);
    await expect.poll(() => page.getByText('Mileage is required').count()).toBe(1);
    // The refused step moves the focus to the mileage, recognised by its data-path attribute.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-path'))).toBe('mileage');
    // Typed key by key, the field stops at six digits: the 7 is dropped and 123456 shows as
    // "123,456".
    await field(page, 'Estimated Mileage').pressSequentially('1234567');
    expect(await field(page, 'Estimated Mileage').inputValue()).toBe('123,456');
    const condition = wizard(page).getByRole('radiogroup', { name: 'Condition' }).getByRole('radio').first();
    // A mileage of 0 counts as missing, and the condition can be chosen only once a real mileage
    // is there.
    await field(page, 'Estimated Mileage').fill('0');
    await expect.poll(() => page.getByText('Mileage is required').count()).toBe(1);
    expect(await condition.isDisabled()).toBe(true);
    await field(page, 'Estimated Mileage').fill('85000');
    await expect.poll(() => condition.isDisabled()).toBe(false);

    // The service history chosen for one make is not one of another's; the make's own dependants empty.
    await radio(page, 'Condition', 'Good');
    await radio(page, 'Service History', 'Full with Toyota');
    // Takes whichever other make the list offers, skipping the placeholder and blank entries, so
    // the test names no second make.
    const otherMake = (await field(page, 'Make').locator('option').allTextContents()).find(
      (name) => name !== 'Toyota' && name !== 'Select make' && name.trim() !== '',
    )!;
    await select(page, 'Make', otherMake);
    await next(page);
    // The old choice is not cleared with the make but refused on "Next", unlike the model and the
    // variant, which are emptied.
    await expect.poll(() => page.getByText('The selected service history is invalid for this make').count()).toBe(1);
    expect([await field(page, 'Model').inputValue(), await field(page, 'Variant').inputValue()]).toEqual(['', '']);
    await page.close();
  });

  it('shows "R 0" amounts and no day counts when the packages cannot be read', async () => {
    // Set without a limit on its uses, so the retry fails as well.
    await addFault({ path: '/v1/private-advertising/packages*', method: 'GET', status: 500 });
    const page = await browser.newPage(DESKTOP);
    await openWizard(page);
    // The client's two tries have both failed.
    await expect
      .poll(
        async () => (await paths()).filter((path) => path.startsWith('GET /v1/private-advertising/packages')).length,
      )
      .toBe(2);
    // Without packages the day counts are empty, which leaves two spaces before "days", while the
    // amounts fall back to 0.
    await expect
      .poll(() => page.getByText(/^Advertise your car on Drivora for/).textContent())
      .toBe('Advertise your car on Drivora for  days (from R 0 / R 0 per day) or  days (R 0 / R 0 per day).');
    await page.close();
  });

  it('keeps the photos in the draft in their order, sends them, and "Sell another car" starts afresh', async () => {
    const page = await browser.newPage(DESKTOP);
    await openWizard(page);
    await fillVehicle(page);
    await fillPricing(page);
    const photos = wizard(page);
    await uploadPhotos(page, photos, jpegs(await noiseJpeg(page), 2));
    await expect.poll(() => tiles(photos).count(), { timeout: 15_000 }).toBe(2);
    const storedNames = async () =>
      (((await draftSection(page, 'images'))?.images ?? []) as { name: string }[]).map((image) => image.name);
    // The tiles can appear before the draft is written, so the stored names are awaited
    // separately.
    await expect.poll(storedNames).toHaveLength(2);
    const uploaded = await storedNames();
    expect(uploaded.every((name) => /\.jpg$/.test(name))).toBe(true);
    await dragFirstTileOntoSecond(page, photos);
    // The names in the draft change places with the tiles, and the lead below must carry the same
    // order.
    await expect.poll(storedNames).toEqual([uploaded[1], uploaded[0]]);

    await fillPersonal(page);
    await submit(page);
    await expect.poll(() => page.getByText("Success! You're One Step Closer to Selling Your Car").count()).toBe(1);
    const [lead] = await leads();
    expect((lead.body as { vehicle: { images: string[] } }).vehicle.images).toEqual([uploaded[1], uploaded[0]]);

    await page.getByRole('button', { name: 'Sell another car' }).click();
    await expect.poll(() => field(page, 'Year').count()).toBe(1);
    expect(await field(page, 'Year').inputValue()).toBe('');
    expect(await field(page, 'Make').isDisabled()).toBe(true);
    const draft = await storedDraft(page);
    // The fresh draft holds the step but no write time, so nothing of the sent car has been saved
    // again.
    expect([draft?.activeStep, draft?.__timestamp]).toEqual([0, undefined]);
    expect(await field(page, 'Estimated Mileage').inputValue()).toBe('');
    // The emptied form must still apply its rules, beginning with the year.
    await next(page);
    await expect.poll(() => page.getByText('Year is required').count()).toBe(1);
    await page.reload();
    await expect.poll(() => storedDraft(page)).toEqual({ activeStep: 0 });
    expect(await field(page, 'Year').inputValue()).toBe('');
    await page.close();
  });

  it('shows a phone the stepper as named icons and a full-width main button', async () => {
    const page = await browser.newPage(MOBILE);
    await openWizard(page);
    expect(await keptServerWizard(page)).toBe(true);
    const stepper = wizard(page).locator('.mantine-Stepper-steps');
    for (const label of ['Vehicle Info', 'Pricing', 'Vehicle Images', 'Personal Info'])
      await expect.poll(() => stepper.getByRole('button', { name: label, exact: true }).count()).toBe(1);
    // The steps show no text at all, so the names found above can come only from their accessible
    // labels.
    await expect.poll(() => stepper.textContent()).toBe('');
    expect(await stepper.locator('.mantine-Stepper-separator').first().isVisible()).toBe(false);
    const [button, card] = [
      await page.getByRole('button', { name: 'Next', exact: true }).boundingBox(),
      await wizard(page).boundingBox(),
    ];
    // Four fifths of the card leaves room for its padding and still rules out a button that is
    // only as wide as its label.
    expect(button!.width).toBeGreaterThan(card!.width * 0.8);
    await expectAccessible(page);

    // On the later steps the main button shares its row with "Back" and keeps its label whole.
    const readable = async (name: string) => {
      const main = page.getByRole('button', { name, exact: true });
      await main.waitFor();
      const back = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
      const shown = await main.evaluate((element) => {
        // Falls back to the button itself if it has no label element of its own. Content wider
        // than its box means that the text is cut off.
        const label = element.querySelector('.mantine-Button-label') ?? element;
        return { width: element.getBoundingClientRect().width, clipped: label.scrollWidth > label.clientWidth };
      });
      // The name is part of the compared object only so that a failure tells which button it was.
      expect({ name, clipped: shown.clipped, wider: shown.width > back!.width }).toEqual({
        name,
        clipped: false,
        wider: true,
      });
    };
    await fillVehicle(page);
    await next(page);
    await readable('Next');
    await wizard(page).getByLabel('What is your price expectation for this vehicle?').fill('150000');
    await radio(page, 'When would you like to sell your vehicle?', 'This Month');
    await next(page);
    await expect.poll(() => page.getByText('Vehicle Images (Optional)').count()).toBe(1);
    await readable('Next');
    await next(page);
    await readable('Submit');
    await page.close();
  });
});
