/** The AI description tools inside a small stock form, against the stand-in API. */
import { Textarea, TextInput } from '@mantine/core';
import { useForm } from '@mantine/form';
import { notifications } from '@mantine/notifications';
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEALER_ADMIN_INITIAL_STATE } from '../../dealerAdminReducer';
import { EMPTY_STOCK_FORM_VALUES, type StockFormValues } from '../stockFormValues';
import { AI_TEXTS, generateBody, hasGenerateFields } from './aiDescriptionRequests';
import { AIDescriptionGenerator } from './AIDescriptionGenerator';
import { AIDescriptionRefiner } from './AIDescriptionRefiner';

/**
 * Called once at module level, so every test in the file shares this one mock handle for its
 * faults and its request log.
 */
const mock = setupMockApi();

const CREATE = '/dap/v1/ai/vehicle-description/create';
const REFINE = '/dap/v1/ai/vehicle-description/refine';

/**
 * Complete enough to generate from. The yes/no values are strings, not booleans, and the second
 * option is blank on purpose, to exercise its change to null in the request body.
 */
const FILLED: StockFormValues = {
  ...EMPTY_STOCK_FORM_VALUES,
  year: '2021',
  mmcode: '60012345',
  make: 'Toyota',
  model: 'Corolla Cross',
  variant: '1.8 XS',
  colour: 'White',
  condition: 'Excellent',
  vinNumber: 'AHTKB3CD802345678',
  roadworthy: 'true',
  financeAvailable: 'false',
  options: ['Bluetooth', ''],
  mileage: 45000,
};

/**
 * Each value the refiner passes to onBusyChange, in order, so a test can check the whole sequence
 * and not just the last state.
 */
const busyChanges: boolean[] = [];

/** The form's side: the fields the tools read, and the description read-only while a refine runs. */
function Harness({ initial }: { initial: StockFormValues }) {
  const form = useForm<StockFormValues>({ initialValues: initial });
  // The refiner does not own the description box. It only reports being busy, and this state turns
  // that into the read-only lock.
  const [refining, setRefining] = useState(false);
  return (
    <>
      <TextInput label="condition" {...form.getInputProps('condition')} />
      <AIDescriptionRefiner
        form={form}
        onBusyChange={(busy) => {
          busyChanges.push(busy);
          setRefining(busy);
        }}
      />
      <Textarea label="description" readOnly={refining} {...form.getInputProps('description')} />
      <AIDescriptionGenerator form={form} />
    </>
  );
}

/**
 * The token is put in the store before the first render, because the authorised fetcher's bearer
 * header is checked against it.
 */
const renderHarness = (initial: StockFormValues = FILLED) =>
  renderWithProviders(<Harness initial={initial} />, {
    preloadedState: { dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token: DEMO_DEALER_TOKEN } },
  });

/**
 * Functions rather than stored elements, so each use looks the control up again after a render.
 * getByRole throws when the control is gone.
 */
const generate = () => screen.getByRole('button', { name: 'Generate' });
const refine = () => screen.getByRole('button', { name: 'Refine' });
const description = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'description' });
/**
 * Filtering by path lets generate and refine requests be counted separately.
 */
const sentTo = async (path: string) => (await mock.requests()).filter((logged) => logged.path === path);

// The array is a shared constant, so it is emptied in place; otherwise one test's busy changes
// would show up in the next.
beforeEach(() => {
  busyChanges.length = 0;
  // Mutes console.error for every test here, which also hides React's own warnings; take it out
  // when hunting one.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  // Toasts live in a store outside the rendered tree, so one left over could satisfy a later
  // test's text query. Clearing it can update mounted components, hence act.
  act(() => notifications.clean());
});

describe('generate request rules', () => {
  it.each(['year', 'mmcode', 'make', 'model', 'variant', 'colour', 'condition'] as const)('needs %s', (field) => {
    // Checked first so that the false below can only come from the one blanked field.
    expect(hasGenerateFields(FILLED)).toBe(true);
    expect(hasGenerateFields({ ...FILLED, [field]: '' })).toBe(false);
  });

  it('sends every value as held, the VIN twice and empty options as null', () => {
    // Values go out unconverted: mileage stays the number 45000 and roadworthy the string 'true'.
    // Only vin is added, and ['Bluetooth', ''] becomes ['Bluetooth', null].
    expect(generateBody(FILLED)).toEqual({
      ...FILLED,
      vin: FILLED.vinNumber,
      options: ['Bluetooth', null],
    });
  });
});

describe('AIDescriptionGenerator', () => {
  it('waits for the seven details, then generates with the dealer token and applies the text once', async () => {
    const { user } = renderHarness({ ...FILLED, condition: '' });
    expect(generate()).toBeDisabled();
    // The disabled button gets no pointer events, so the hover goes to the span around it, which
    // carries the tooltip.
    await user.hover(generate().parentElement!);
    expect(await screen.findByText(AI_TEXTS.missingFields)).toBeInTheDocument();

    await user.type(screen.getByRole('textbox', { name: 'condition' }), 'Excellent');
    expect(generate()).toBeEnabled();
    await user.click(generate());

    expect(await screen.findByText('Generated Description:')).toBeInTheDocument();
    expect(await screen.findByText(AI_TEXTS.generated)).toBeInTheDocument();
    // Splitting off the first entry and expecting the rest to be empty proves that one click made
    // exactly one request.
    const [sent, ...more] = await sentTo(CREATE);
    expect(more).toEqual([]);
    expect(sent.headers.authorization).toBe(`Bearer ${DEMO_DEALER_TOKEN}`);
    expect(sent.body).toMatchObject({ vinNumber: FILLED.vinNumber, vin: FILLED.vinNumber, roadworthy: 'true' });
    // Read, not yet applied.
    expect(description()).toHaveValue('');

    await user.click(screen.getByRole('button', { name: 'Apply Description' }));
    expect(description().value).toMatch(/2021 Toyota Corolla Cross 1\.8 XS/);
    expect(await screen.findByText(AI_TEXTS.applied)).toBeInTheDocument();
    // The heading stands for the whole panel, which renders nothing once its text is applied.
    // queryByText is used because it returns null where getByText would throw.
    expect(screen.queryByText('Boost Your Listing with AI')).not.toBeInTheDocument();
    // The refiner still has its own request.
    expect(refine()).toBeEnabled();
  });

  it('allows three requests, failed ones included, and never sends a fourth', async () => {
    // Only the first request fails. It still counts, so one failure and two answers use up the
    // three.
    await mock.fault({ path: CREATE, status: 500, body: { status: 'error', message: 'Model unavailable' }, times: 1 });
    const { user } = renderHarness();
    await user.click(generate());
    expect(await screen.findByRole('alert')).toHaveTextContent('Model unavailable');
    await user.click(generate());
    await screen.findByText('Generated Description:');
    await user.click(generate());
    await waitFor(() => expect(generate()).toBeDisabled());
    await user.hover(generate().parentElement!);
    expect(await screen.findByText(AI_TEXTS.limit)).toBeInTheDocument();
    // This fourth click lands on a disabled button; the log still holding three entries shows that
    // nothing went out.
    await user.click(generate());
    expect(await sentTo(CREATE)).toHaveLength(3);
  });

  // A 200 alone is not success: a body with another status gives the no-description text. The 503
  // has no message to show, so a general sentence takes its place.
  it.each([
    ['another status', { status: 200, body: { status: 'fail', message: '', data: null } }, AI_TEXTS.noDescription],
    ['a failure without a message', { status: 503, body: {} }, 'Something went wrong, please try again.'],
  ])('shows %s in its alert and leaves the form alone', async (_case, fault, text) => {
    await mock.fault({ path: CREATE, ...fault });
    const { user } = renderHarness();
    await user.click(generate());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(description()).toHaveValue('');
  });
});

describe('AIDescriptionRefiner', () => {
  it('is disabled while the description is empty', async () => {
    const { user } = renderHarness();
    expect(refine()).toBeDisabled();
    await user.type(description(), 'one owner');
    expect(refine()).toBeEnabled();
  });

  it('sends the description once, keeps it read-only meanwhile and takes the answer', async () => {
    // The delay holds the request open long enough for the read-only state to be seen.
    await mock.fault({ path: REFINE, delayMs: 300, times: 1 });
    const { user } = renderHarness({ ...FILLED, description: 'great car. one owner.' });
    await user.click(refine());
    await waitFor(() => expect(description()).toHaveAttribute('readonly'));
    // Matches only the start of the answer: 'great car. one owner.' must come back with both
    // sentences capitalised, and more text may follow.
    await waitFor(() => expect(description().value).toMatch(/^Great car\. One owner\./));
    // Not wrapped in waitFor, so the lock must already be lifted by the time the new text is seen.
    expect(description()).not.toHaveAttribute('readonly');
    expect(await screen.findByText(AI_TEXTS.generated)).toBeInTheDocument();
    // Exactly one change each way; a report on mount or a repeated one would fail this.
    expect(busyChanges).toEqual([true, false]);
    // The description is not empty now, so it is the used-up single request that disables the
    // button.
    expect(refine()).toBeDisabled();
    await user.hover(refine().parentElement!);
    expect(await screen.findByText(AI_TEXTS.limit)).toBeInTheDocument();
    const sent = await sentTo(REFINE);
    // The body carries the description as it was before the refine and no other form field.
    expect(sent.map((logged) => logged.body)).toEqual([{ currentDescription: 'great car. one owner.' }]);
  });

  // Unlike the generator's inline alert, failures here appear as a toast. A message sent with the
  // 422 is shown as it is, while the 'x' in the 200 answer is passed over for the fixed text.
  it.each([
    ['another status', { status: 200, body: { status: 'fail', message: 'x', data: null } }, AI_TEXTS.noDescription],
    ['a refusal', { status: 422, body: { status: 'fail', message: 'Too short' } }, 'Too short'],
  ])('reports %s in an error toast and keeps the description', async (_case, fault, text) => {
    await mock.fault({ path: REFINE, ...fault });
    const { user } = renderHarness({ ...FILLED, description: 'mine' });
    await user.click(refine());
    expect(await screen.findByText(AI_TEXTS.refineFailedTitle)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(description()).toHaveValue('mine');
    // The text 'mine' is still there, so the button is off because a failed refine uses up the one
    // request as well.
    expect(refine()).toBeDisabled();
  });
});
