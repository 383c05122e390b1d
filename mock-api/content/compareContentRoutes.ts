/**
 * What the compare page asks the content system about a make and model: whether it holds
 * articles about them (here: about the make), and its own names for them (its brand and model terms), by which its
 * news pages are addressed. Names match with "-" or " ", in any letter case.
 */
import { CMS_BASE } from './contentRoutes';
import type { RouteModule } from '../router';

const words = (text: string): string =>
  text
    .replace(/[-\s]+/g, ' ')
    .trim()
    .toLowerCase();

const termOf = (text: string): string => words(text).replace(/ /g, '-');

export const compareContentRoutes: RouteModule = (router) => {
  router.get(`${CMS_BASE}/has-articles/:make/:model`, (request) => {
    // Articles about the make count for each of its models: the seeded posts name few models.
    const make = words(request.params.make);
    const result = make !== '' && request.state.fixtures.posts.some((post) => words(post.title).includes(make));
    return { body: { result } };
  });

  router.get(`${CMS_BASE}/match-api-models-to-CMS-model-terms/:make/:model`, (request) => ({
    body: { brand: termOf(request.params.make), model: termOf(request.params.model) },
  }));
};
