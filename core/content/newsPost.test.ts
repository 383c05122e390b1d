/*
 * Feeds raw records of mixed shapes to the readers, which keep what a card can draw and drop the
 * rest, then checks which picture a post shows and whether it is sized. The readers never throw on
 * the bad input here: a broken field is left out, a broken record becomes null, and a list skips
 * it.
 */
import { articleThumbnail, readNewsPost, readNewsPosts } from './newsPost';

describe('a content-system post as the cards read it', () => {
  it.each([
    ['a title as text', { id: 1, slug: 'a', title: 'Audi A3 review' }, 'Audi A3 review'],
    ['a title as { rendered }', { id: 1, slug: 'a', title: { rendered: 'Audi A3 review' } }, 'Audi A3 review'],
    ['a title of neither shape', { id: 1, slug: 'a', title: { raw: 1 } }, ''],
    ['no title', { id: '7', slug: 'a' }, ''],
  ])('takes %s', (_case, raw, title) => {
    expect(readNewsPost(raw)).toMatchObject({ slug: 'a', title });
  });

  it('keeps the fields of their type only and drops broken categories and authors', () => {
    const post = readNewsPost({
      id: 3,
      slug: 's',
      title: 'T',
      excerpt: { rendered: '<p>x</p>' },
      date: 20240101,
      featured_image: 'https://img.test/a.jpg',
      author: [{ name: 'Lebo', slug: 5 }, 'Thabo'],
      categories: [{ id: 2, name: { rendered: 'Videos' }, slug: 'videos' }, { name: 'no id' }, null],
    });
    // `toEqual` treats an undefined key as absent, so this holds whether the numeric date is
    // missing or undefined. The author stays although its slug is no text, while the plain string
    // "Thabo" is dropped because it is no object.
    expect(post).toEqual({
      id: 3,
      slug: 's',
      title: 'T',
      excerpt: '<p>x</p>',
      featured_image: 'https://img.test/a.jpg',
      author: [{ name: 'Lebo', slug: undefined, image: undefined }],
      categories: [{ id: 2, name: 'Videos', slug: 'videos' }],
    });
  });

  it('has no post without an id or slug, and reads of a list only what can be drawn', () => {
    expect(readNewsPost({ slug: 'a', title: 'x' })).toBeNull();
    expect(readNewsPost({ id: 1, title: 'x' })).toBeNull();
    expect(readNewsPost('<html>')).toBeNull();
    // The id "x" turns into NaN, which is no integer, so that record goes the same way as the null
    // entry.
    expect(readNewsPosts([{ id: 1, slug: 'a', title: 'A' }, null, { id: 'x', slug: 'b' }]).map((p) => p.id)).toEqual([
      1,
    ]);
    expect(readNewsPosts({ data: [] })).toEqual([]);
  });
});

describe('the picture of a post', () => {
  const size = { width: 150, height: 140, quality: '80' };
  beforeEach(() => vi.stubEnv('IMAGE_HOST', 'https://images.test'));

  // Each case is laid over a post whose featured image is on the image host. The video case
  // therefore shows that the video link alone keeps the size off, and the search hit that `image`
  // is taken before `featured_image`.
  it.each([
    [
      'no video ("NULL"): the image host sizes it',
      { youtube_link: 'NULL' },
      'https://images.test/a.jpg?tr=h-140,w-150,q-80',
    ],
    ['no video (empty)', { youtube_link: '' }, 'https://images.test/a.jpg?tr=h-140,w-150,q-80'],
    ['a real video: the featured image as it is', { youtube_link: 'https://youtu.be/x' }, 'https://images.test/a.jpg'],
    [
      'a search hit: its own picture, sized',
      { image: 'https://images.test/hit.jpg' },
      'https://images.test/hit.jpg?tr=h-140,w-150,q-80',
    ],
  ])('%s', (_case, fields, expected) => {
    const post = { id: 1, slug: 'a', title: 'A', featured_image: 'https://images.test/a.jpg', ...fields };
    expect(articleThumbnail(post, size)).toBe(expected);
  });

  it('is empty for a post without a picture', () => {
    expect(articleThumbnail({ id: 1, slug: 'a', title: 'A' }, size)).toBe('');
  });
});
