/*
 * Renders the pager for a device and an address, then checks the page numbers, the link targets
 * and the mark on the current page. The props count pages from 0, while labels and addresses count
 * from 1.
 */
import { screen } from '@testing-library/react';
import { sharedInitialState, type DeviceType } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Pagination } from './Pagination';

const render = (device: DeviceType, address: string, totalPages: number, currentPage: number) =>
  renderWithProviders(<Pagination totalPages={totalPages} currentPage={currentPage} />, {
    address,
    preloadedState: { sharedReducer: { ...sharedInitialState(), device } },
  });

/**
 * Demanding digits after "Page" keeps the previous and next links out; gaps are not links and drop
 * out too.
 */
const pageNumbers = () => screen.getAllByRole('link', { name: /^Page \d+$/ }).map((link) => link.textContent);

describe('Pagination', () => {
  it('shows every page of a short search with the current one marked', () => {
    // Last index 2 and current index 2 mean page 3 of 3, hence no next link.
    render('desktop', '/usedcars/', 2, 2);
    expect(pageNumbers()).toEqual(['1', '2', '3']);
    expect(screen.getByRole('link', { name: 'Page 3' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('link', { name: 'Previous page' }).getAttribute('href')).toMatch(/P=2#search$/);
    expect(screen.queryByRole('link', { name: 'Next page' })).toBeNull();
  });

  it.each([
    ['desktop', ['1', '7', '8', '9', '10', '11', '12', '13', '21']],
    ['mobile', ['1', '9', '10', '11', '21']],
  ] as const)('shows the neighbours of page 10 of 21 on %s', (device, pages) => {
    // Index 9 of 20 is page 10 of 21.
    render(device, '/usedcars/?make_model_variant=BMW&P=10', 20, 9);
    expect(pageNumbers()).toEqual(pages);
    expect(screen.getByRole('link', { name: 'Next page' }).getAttribute('href')).toMatch(
      /^\/usedcars\/?\?make_model_variant=BMW&P=11$/,
    );
  });
});
