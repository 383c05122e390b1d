/*
 * Renders the toolbar against a faked Next router and checks which entries light up, where the bar
 * shows, where "Car Search" leads and how the profile entry follows the store. The tests share one
 * mutable router object, so each sets its address before it renders.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { USER_INITIAL_STATE } from '@/core/session/userState';
import { makeStore } from '@/test/store';
import { sharedInitialState } from '@/core/store/sharedReducer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Toolbar } from './Toolbar';

const router = { pathname: '/', asPath: '/' };
// Vitest hoists this call above the imports. The inner arrow reads `router` only when a component
// calls the hook, by which time the constant is set.
vi.mock('next/router', () => ({ useRouter: () => router }));

/**
 * Changes the shared object in place, which triggers no render by itself, so a call after
 * rendering would go unnoticed.
 */
const at = (pathname: string, asPath: string) => Object.assign(router, { pathname, asPath });
const litEntries = () =>
  screen
    .queryAllByRole('link')
    .filter((link) => link.getAttribute('aria-current') === 'page')
    .map((link) => link.textContent);

describe('Toolbar', () => {
  // The news category page lights nothing because an entry without `highlightRoutes` matches its
  // own route only, while "Car Search" names two page patterns.
  it.each([
    ['/', '/', ['Home']],
    ['/usedcars', '/usedcars/', ['Car Search']],
    ['/usedcars/[...all]', '/usedcars/Toyota/Hilux/', ['Car Search']],
    ['/motoring-news', '/motoring-news/', ['Motoring News']],
    ['/motoring-news/category/[category]', '/motoring-news/category/videos/', []],
    ['/profile', '/profile/', ['Profile']],
  ])('on %s lights %j', (pathname, asPath, lit) => {
    at(pathname, asPath);
    renderWithProviders(<Toolbar forceDisplay={false} />);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Home',
      'Car Search',
      'Motoring News',
      'Profile',
    ]);
    expect(litEntries()).toEqual(lit);
  });

  // The wishlist is hidden by its full address: "/wishlist/" matches, but "?sort=price" makes the
  // address differ, so the bar shows. The for-sale page is hidden by its pattern, unless
  // `forceDisplay` overrides that.
  it.each([
    [false, '/for-sale/[newOrUsed]/[slug]/[id]', '/for-sale/Used/a/1/', false],
    [true, '/for-sale/[newOrUsed]/[slug]/[id]', '/for-sale/Used/a/1/', true],
    [false, '/wishlist', '/wishlist/', false],
    [false, '/wishlist', '/wishlist/?sort=price', true],
  ])('with forceDisplay %s on %s (%s) shows: %s', (forceDisplay, pathname, asPath, shown) => {
    at(pathname, asPath);
    renderWithProviders(<Toolbar forceDisplay={forceDisplay} />);
    expect(screen.queryAllByRole('navigation', { name: 'Toolbar' })).toHaveLength(shown ? 1 : 0);
  });

  it('leads "Car Search" to the used-car search last made', () => {
    at('/', '/');
    const usedCars = {
      make_model_variant: [{ make: 'Toyota', model: '', variant: '' }],
      sort: ['price', 'desc'] as [string, string],
    };
    // This store only supplies a complete search slice, so that the preloaded state replaces
    // `usedCars` and keeps the other fields.
    const store = makeStore();
    const { selectedOptions } = store.getState().searchReducer;
    renderWithProviders(<Toolbar forceDisplay={false} />, {
      preloadedState: {
        searchReducer: { ...store.getState().searchReducer, selectedOptions: { ...selectedOptions, usedCars } },
      },
    });
    expect(screen.getByRole('link', { name: 'Car Search' })).toHaveAttribute(
      'href',
      // The link drops the trailing slash unless the build sets trailingSlash.
      expect.stringMatching(/^\/usedcars\/?\?make_model_variant=Toyota&sort=price_d$/),
    );
  });

  it('shows the profile picture and raises the heart while a car is being saved', () => {
    at('/', '/');
    renderWithProviders(<Toolbar forceDisplay={false} />, {
      preloadedState: {
        userReducer: {
          ...USER_INITIAL_STATE,
          profile: { ...USER_INITIAL_STATE.profile!, profile_picture: 'https://img.example/p.jpg' },
        },
        sharedReducer: { ...sharedInitialState(), savingToWishlist: true },
      },
    });
    expect(screen.getByAltText('Profile Picture')).toHaveAttribute('src', 'https://img.example/p.jpg');
    // The name is a pattern because the picture's alt text joins the caption in the link's
    // accessible name. The heart is hidden from assistive technology, so it is found by class.
    const heart = screen.getByRole('link', { name: /Profile/ }).querySelector('svg.tabler-icon-heart-filled');
    // The heart is in the markup even when nothing is being saved, so its presence proves nothing
    // and the class has to be checked.
    expect(heart?.getAttribute('class')).toMatch(/heartShown/);
  });
});
