/**
 * The content system's brand information of a make (and model): its related posts, in the
 * compact list form, and a short description. Posts that name the make come first; the rest
 * fill up to eight, so every make has a full set.
 */
import { CMS_BASE, postForm } from './contentRoutes';
import type { RouteModule } from '../router';

const RELATED_POSTS = 8;

const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const words = (text: string): string =>
  text
    .replace(/[-\s]+/g, ' ')
    .trim()
    .toLowerCase();

export const brandInfoRoutes: RouteModule = (router) => {
  router.get(`${CMS_BASE}/brand-info`, (request) => {
    const make = request.query.get('make') ?? '';
    const model = request.query.get('model') ?? '';
    if (!words(make)) return { body: { relatedNews: [], brandInfo: [] } };
    const name = [make, model].filter(Boolean).join(' ').replace(/-/g, ' ');
    const { posts } = request.state.fixtures;
    const naming = posts.filter((post) => words(post.title).includes(words(make)));
    const related = [...naming, ...posts.filter((post) => !naming.includes(post))].slice(0, RELATED_POSTS);
    const compact = { ...request, query: new URLSearchParams('_minimal') };
    return {
      body: {
        relatedNews: related.map((post) => postForm(compact, post)),
        brandInfo: [{ description: `<p>${escapeHtml(name)} sells new cars through dealers across South Africa.</p>` }],
      },
    };
  });
};
