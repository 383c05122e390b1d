/*
 * Renders the swiper with made-up posts and reads the result through roles and one fixed element
 * id. The cases cover missing or empty input, the cut at three posts, and the addresses of the
 * links.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { NewsPost } from '@/core/content/newsPost';
import { NewsSwiper } from './NewsSwiper';

const post = (id: number): NewsPost => ({
  id,
  slug: `post-${id}`,
  title: `Post ${id}`,
  read_time: '3 min read',
  date: '2025-05-30T09:15:00',
  author: [{ name: 'Lebo' }],
  categories: [{ id: 1, name: 'Car News', slug: 'car-news' }],
});

describe('NewsSwiper', () => {
  // Each row is a list of arguments, hence the double brackets: the two runs receive undefined and
  // an empty list.
  it.each([[undefined], [[]]])('shows nothing for %j', (posts) => {
    renderWithProviders(<NewsSwiper posts={posts} title="BMW News" />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('shows the first three posts as links under the title with its "See all" link', () => {
    renderWithProviders(<NewsSwiper posts={[1, 2, 3, 4].map(post)} title="BMW News" link="/motoring-news/" />);
    expect(screen.getByRole('heading', { level: 3, name: 'BMW News' })).toBeInTheDocument();
    expect(document.getElementById('cy-see-similar-articles')).toHaveAttribute(
      'href',
      expect.stringMatching(/^\/motoring-news\/?$/),
    );
    // The section title and the card titles share heading level 3, so this exact list checks their
    // order and that Post 4 is left out.
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'BMW News',
      'Post 1',
      'Post 2',
      'Post 3',
    ]);
    expect(screen.getByRole('link', { name: /Post 2/ }).getAttribute('href')).toMatch(
      /^\/motoring-news\/post-2\/2\/?$/,
    );
  });
});
