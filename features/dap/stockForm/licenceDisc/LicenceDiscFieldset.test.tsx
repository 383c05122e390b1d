/** The licence-disc tools inside a small stock form, against the stand-in API. */
import { TextInput } from '@mantine/core';
import type { Body, Meta } from '@uppy/core';
import { useForm } from '@mantine/form';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { DEMO_DEALER_TOKEN, setupMockApi } from '@/test/mockApi';
import { jpegBytes } from '@/test/pictureBytes';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { UploadedImage } from '@/features/sell';
import { DEALER_ADMIN_INITIAL_STATE } from '../../dealerAdminReducer';
import { EMPTY_STOCK_FORM_VALUES, type StockFormValues } from '../stockFormValues';
import { autofillValues, dismissReplacement, type FormReplacements } from './formReplacements';
import { LicenceDiscFieldset } from './LicenceDiscFieldset';
import { ReplacementSuggestion } from './ReplacementSuggestion';

/**
 * Vitest lifts vi.mock above the imports, where an ordinary const would not be initialised yet;
 * vi.hoisted creates the mock early enough for the factory below.
 */
const heicConvert = vi.hoisted(() => vi.fn());
// Each test decides through this mock whether a conversion gives a JPEG or fails.
vi.mock('heic2any', () => ({ default: heicConvert }));

// jsdom draws no pictures, so the compressor would wait for ever: it stands aside here.
vi.mock('@uppy/compressor', async () => {
  // Loaded inside the factory, since the factory is lifted above the file's own imports and cannot
  // count on them.
  const { BasePlugin } = await import('@uppy/core');
  class NoCompressor extends BasePlugin<Record<string, never>, Meta, Body> {
    /**
     * Uppy refuses a plugin without an id or a type, so the empty one sets both.
     */
    id = 'Compressor';
    type = 'modifier';
    /**
     * Adds no processing step, so the file is uploaded with the bytes it was added with.
     */
    install() {}
    uninstall() {}
  }
  return { default: NoCompressor };
});

const mock = setupMockApi();

/** The form's side of the tools, as the stock form wires them (the colour chip stands for all four). */
function Harness() {
  // Silver gives the White read from the disc something to differ from, and the year stays empty
  // so that the autofill button starts disabled.
  const form = useForm<StockFormValues>({ initialValues: { ...EMPTY_STOCK_FORM_VALUES, colour: 'Silver' } });
  const [images, setImages] = useState<UploadedImage[]>([]);
  const [replacements, setReplacements] = useState<FormReplacements>({});
  return (
    <>
      <LicenceDiscFieldset
        images={images}
        setImages={setImages}
        formReplacements={replacements}
        setFormReplacements={setReplacements}
        yearChosen={form.values.year !== ''}
        onAutofillAll={() => form.setValues(autofillValues(replacements))}
      />
      {(['year', 'make', 'model', 'vinNumber', 'colour'] as const).map((field) => (
        <TextInput key={field} label={field} {...form.getInputProps(field)} />
      ))}
      <ReplacementSuggestion
        disabled={false}
        value={form.values.colour}
        replacement={replacements.colour}
        onApply={() => form.setFieldValue('colour', replacements.colour ?? '')}
        onDismiss={() => setReplacements(dismissReplacement(replacements, 'colour'))}
      />
    </>
  );
}

/**
 * The token has to be in the store before the modal opens: the dashboard reads it once, when it
 * creates its uploader, and sends no Authorization header without one.
 */
const renderHarness = () =>
  renderWithProviders(<Harness />, {
    preloadedState: { dealerAdminReducer: { ...DEALER_ADMIN_INITIAL_STATE, token: DEMO_DEALER_TOKEN } },
  });

/**
 * Puts the bytes at the start of a zero-filled array. The default of 12,000 bytes clears the 10 kB
 * minimum; bytes longer than the size would make set throw a RangeError.
 */
const picture = (bytes: Uint8Array<ArrayBuffer>, size = 12_000) => {
  const padded = new Uint8Array(size);
  padded.set(bytes);
  return padded;
};

/** A JPEG of the size the dashboard takes (10 kB or more). */
const discPhoto = (name = 'disc.jpg', type = 'image/jpeg') => new File([picture(jpegBytes())], name, { type });

/**
 * Opens the modal and hands one file to the dashboard's input. Adding the file starts the upload
 * by itself, and this returns before the upload ends, so a caller must wait for the result on
 * screen.
 */
async function openAndAdd(file: File) {
  fireEvent.click(screen.getByRole('button', { name: /Tap\s*to upload a photo of the license disc/ }));
  // The dashboard is imported on opening, so its input appears some time after the click.
  await waitFor(() => expect(document.querySelector('input.uppy-Dashboard-input')).not.toBeNull());
  const input = document.querySelector<HTMLInputElement>('input.uppy-Dashboard-input')!;
  act(() => {
    fireEvent.change(input, { target: { files: [file] } });
  });
}

/**
 * Keeps the requests to the disc endpoint and drops others, so a test can count uploads.
 */
const uploads = async () => (await mock.requests()).filter((logged) => logged.path.includes('upload-license-disk'));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // One mock serves the whole file: without the reset, the JPEG or the rejection set by one case,
  // and its recorded calls, would carry over to the next.
  heicConvert.mockReset();
});
afterEach(() => {
  vi.unstubAllEnvs();
  // Gives console.error back its real implementation after the spy of beforeEach.
  vi.restoreAllMocks();
});

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * A query and not a get, because tests also assert that the button is gone, where getByRole would
 * throw.
 */
const placeholder = () => screen.queryByRole('button', { name: /Tap\s*to upload a photo of the license disc/ });

describe('LicenceDiscFieldset', () => {
  it('uploads the photo with the dealer token and offers what the disc reads', async () => {
    renderHarness();
    expect(screen.getByText(/Upload the vehicle license disc image to autofill/)).toBeInTheDocument();
    await openAndAdd(discPhoto());

    expect(await screen.findByText('Found the following replacements:')).toBeInTheDocument();
    // The rest array catches a second upload: expecting it to be empty proves that one added photo
    // makes one request.
    const [sent, ...more] = await uploads();
    expect(more).toEqual([]);
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(`Bearer ${DEMO_DEALER_TOKEN}`);
    // The part is named after the uploader's fieldName. Matching one part leaves room for other
    // form fields in the same body.
    expect((sent.body as { parts: unknown[] }).parts).toContainEqual(
      expect.objectContaining({ name: 'image', filename: 'disc.jpg', contentType: 'image/jpeg' }),
    );
    // The answer's order: make, model, colour (its first part only), then the VIN the form names.
    expect(screen.getByText('Make: TOYOTA')).toBeInTheDocument();
    expect(screen.getByText('Model: COROLLA CROSS')).toBeInTheDocument();
    expect(screen.getByText('Colour: White')).toBeInTheDocument();
    expect(screen.getByText('VIN: AHTKB3CD802345678')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Licence disc' })).toHaveAttribute('src', expect.stringMatching(/\.jpg$/));
    expect(placeholder()).not.toBeInTheDocument();
    expect(screen.queryByText(/Upload the vehicle license disc image/)).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('autofills the four fields unchanged only once a year is chosen, asking the server nothing', async () => {
    const { user } = renderHarness();
    await openAndAdd(discPhoto());
    const autofill = await screen.findByRole('button', { name: 'Autofill all fields' });
    // No year has been typed yet, so the harness passes yearChosen as false.
    expect(autofill).toBeDisabled();
    // The harness never disables the chip, so unlike the autofill button it does not wait for a
    // year.
    expect(screen.getByRole('button', { name: 'Replace Silver with White' })).toBeEnabled();

    await user.type(field('year'), '2021');
    // Empties the request log after the upload; otherwise the last expectation would count that
    // upload and not just what autofill does.
    await mock.reset();
    await user.click(autofill);
    expect(field('make')).toHaveValue('TOYOTA');
    expect(field('model')).toHaveValue('COROLLA CROSS');
    expect(field('vinNumber')).toHaveValue('AHTKB3CD802345678');
    expect(field('colour')).toHaveValue('White');
    // The colour now matches: its chip is gone.
    expect(screen.queryByRole('button', { name: /with White/ })).not.toBeInTheDocument();
    expect(await mock.requests()).toEqual([]);
  });

  it('dismisses a chip, and removing the photo takes every replacement with it', async () => {
    const { user } = renderHarness();
    await openAndAdd(discPhoto());
    await user.click(await screen.findByRole('button', { name: 'Dismiss White' }));
    expect(screen.queryByRole('button', { name: 'Replace Silver with White' })).not.toBeInTheDocument();
    // The dismissed colour keeps its line but loses its value. Make, model and VIN are still
    // offered, so the list itself stays.
    expect(screen.getByText('Colour:')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Remove the licence disc photo' }));
    expect(screen.queryByText('Found the following replacements:')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Autofill all fields' })).not.toBeInTheDocument();
    expect(placeholder()).toBeInTheDocument();
    // Removing the photo clears the replacements, not the form: White was never applied, so the
    // initial Silver is still there.
    expect(field('colour')).toHaveValue('Silver');
  });

  // Both spellings matter because the renaming ignores case: IMG_7.HEIC becomes IMG_7.jpg, with
  // the rest of the name unchanged.
  it.each([
    ['IMG_7.HEIC', 'IMG_7.jpg'],
    ['img_7.heic', 'img_7.jpg'],
  ])('converts %s to a JPEG before it goes up as %s', async (name, jpeg) => {
    // The converted picture is added to the uploader as a new file and has to meet the size
    // minimum again, hence the padding here too.
    heicConvert.mockResolvedValue(new Blob([picture(jpegBytes())], { type: 'image/jpeg' }));
    renderHarness();
    await openAndAdd(discPhoto(name, 'image/heic'));
    expect(await screen.findByText('Found the following replacements:')).toBeInTheDocument();
    expect(heicConvert).toHaveBeenCalledWith(expect.objectContaining({ toType: 'image/jpeg', quality: 0.9 }));
    const [sent] = await uploads();
    expect((sent.body as { parts: unknown[] }).parts).toContainEqual(
      expect.objectContaining({ name: 'image', filename: jpeg, contentType: 'image/jpeg' }),
    );
  });

  // The faults reach the picker by different routes. The 422 and the 500 go through the
  // upload-error handler, which shows the server's message or a general text. The two answers with
  // status 200 count as uploads for Uppy and turn into errors when their body is read: one is not
  // JSON and is read as {}, the other has a status other than success.
  it.each([
    ['a HEIC photo that cannot be converted', null, 'An unexpected error occurred during upload.'],
    [
      'a refusal with a message',
      { status: 422, body: { status: 'fail', message: 'Unreadable disc' } },
      'Unreadable disc',
    ],
    ['a server fault without one', { status: 500, body: {} }, 'An unexpected error occurred during upload.'],
    [
      'a success that is no envelope',
      { status: 200, malformed: true },
      'Upload completed, but no response data received.',
    ],
    [
      'a non-success status',
      { status: 200, body: { status: 'error', message: '' } },
      'An error occurred during upload.',
    ],
  ])('shows %s in the picker and closes the modal', async (_case, fault, text) => {
    // A null fault marks the conversion case: the server is left alone and the converter rejects
    // instead, which needs a HEIC file to be called at all.
    if (fault) await mock.fault({ path: '/api/v1/vehicle/upload-license-disk', ...fault });
    else heicConvert.mockRejectedValue(new Error('not a HEIC'));
    renderHarness();
    await openAndAdd(fault ? discPhoto() : discPhoto('disc.heic', 'image/heic'));
    // The alert is looked for in the picker, where the message remains after the modal has closed.
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(placeholder()).toBeInTheDocument();
    // A photo that failed to convert must not reach the server at all.
    if (!fault) expect(await uploads()).toEqual([]);
  });
});
