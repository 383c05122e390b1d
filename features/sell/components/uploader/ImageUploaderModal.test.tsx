/*
 * Renders the uploader panel with made-up photo lists and checks what it offers for each count:
 * the notice asking for more photos, and which of the two opening buttons is there. No test
 * presses a button, so the upload dialog is not mounted.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ImageUploaderModal } from './ImageUploaderModal';

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${i}`, name: `p${i}`, src: `/p${i}.jpg` }));
const ALERT = 'Get Noticed: Add at Least 4 Images';

describe('ImageUploaderModal', () => {
  // The rows sit on the edges of the range: 0 and 4 photos stay quiet, 1 and 3 bring the notice,
  // and 2 with the alert hidden shows that the flag wins over the count.
  it.each([
    [0, false, false],
    [1, false, true],
    [3, false, true],
    [4, false, false],
    [2, true, false],
  ])('with %i photos (alert hidden: %s) asks for four: %s', (count, hideAlert, shown) => {
    renderWithProviders(
      <ImageUploaderModal
        token={null}
        endpoint="/upload"
        images={photos(count)}
        setImages={() => undefined}
        hideAlert={hideAlert}
      />,
    );
    expect(screen.queryByText(ALERT) !== null).toBe(shown);
  });

  it('offers the placeholder without photos and "Upload more photos" with them', () => {
    const { rerender } = renderWithProviders(
      <ImageUploaderModal token={null} endpoint="/upload" images={[]} setImages={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: /Tap\s*to upload photos of the vehicle/ })).toHaveAttribute(
      'data-cy',
      'dap-upload-photos',
    );
    rerender(<ImageUploaderModal token={null} endpoint="/upload" images={photos(1)} setImages={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Upload more photos' })).toBeInTheDocument();
  });
});
