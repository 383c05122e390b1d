import { screen, waitFor } from '@testing-library/react';
import { fetchBrandInfo } from '@/core/content/brandInfo';
import { renderWithProviders } from '@/test/renderWithProviders';
import BrandInfoBlurb from './BrandInfoBlurb';

vi.mock('@/core/content/brandInfo', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/content/brandInfo')>()),
  fetchBrandInfo: vi.fn(),
}));

const post = { id: 7, slug: 'audi-news', title: 'Audi news' };

describe('BrandInfoBlurb', () => {
  afterEach(() => vi.mocked(fetchBrandInfo).mockReset());

  it('stays hidden when the content system fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(fetchBrandInfo).mockImplementation(async () => {
      throw new Error('down');
    });
    const { container, store } = renderWithProviders(<BrandInfoBlurb brandTitle="BMW" make="BMW" />);
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(logged.mock.calls[0][0]).toBe('Error fetching brand information:');
    expect(container.querySelector('section')).toBeNull();
    expect(store.getState().searchCarReducer.usedCarPosts).toEqual([]);
  });

  it('shows the description cut down to formatting, and puts the brand news into the posts', async () => {
    vi.mocked(fetchBrandInfo).mockResolvedValue({
      relatedNews: [post],
      brandInfo: [
        {
          description:
            '<p>Audi <strong>builds</strong> cars.<img src=x onerror="alert(1)"><script>alert(2)</script></p>',
        },
      ],
    });
    const { store, container } = renderWithProviders(<BrandInfoBlurb brandTitle="Audi" make="Audi" />);
    expect(await screen.findByText('builds')).toBeInTheDocument();
    expect(container.querySelector('img, script, [onerror]')).toBeNull();
    expect(screen.getByRole('heading', { level: 2, name: 'Audi' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Audi A3' }).getAttribute('href')).toMatch(
      /^\/cars-for-sale\/Audi\/A3\/?$/,
    );
    expect(store.getState().searchCarReducer.usedCarPosts).toEqual([post]);
    expect(fetchBrandInfo).toHaveBeenCalledWith({ make: 'Audi', model: '' });
  });

  it.each([['a model is given', { make: 'Audi', model: 'A4' }, false]])(
    'shows no A3 line when %s',
    async (_, props, shown) => {
      vi.mocked(fetchBrandInfo).mockResolvedValue({ brandInfo: [{ description: '<p>About the A4.</p>' }] });
      renderWithProviders(<BrandInfoBlurb brandTitle="Audi A4" {...props} />);
      expect(await screen.findByText('About the A4.')).toBeInTheDocument();
      expect(!!screen.queryByRole('link', { name: 'Audi A3' })).toBe(shown);
    },
  );

  it('asks nothing without a make', () => {
    renderWithProviders(<BrandInfoBlurb />);
    expect(fetchBrandInfo).not.toHaveBeenCalled();
  });
});
