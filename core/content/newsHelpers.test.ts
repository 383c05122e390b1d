import { postsByCategoryUrl } from './newsHelpers';

describe('the posts of categories', () => {
  it.each([
    ['one slug', 'luxury-featured', 2, 'category=luxury-featured&per_page=2&_minimal'],
    ['a list of slugs', ['luxury-featured', 'videos'], 2, 'category=luxury-featured,videos&per_page=2&_minimal'],
    ['a slug to encode', 'a&b', 3, 'category=a%26b&per_page=3&_minimal'],
  ])('asks for %s with the news card fields', (_, categories, count, query) => {
    vi.stubEnv('CMS_API_URL', 'http://cms.example');
    expect(postsByCategoryUrl(categories, count)).toBe(
      `http://cms.example/wp-json/wp/v2/posts?${query}&_fields=author,categories,date,excerpt,featured_image,id,read_time,slug,title,youtube_link`,
    );
  });
});
