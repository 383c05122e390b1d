/*
 * Turns a post's terms into one flat list of links. Two helpers map the different kinds of term to
 * the same shape, so the component renders them without knowing their kind. Brands are matched
 * with their parents among themselves; the other terms pass through `visibleCategories` and share
 * the category address.
 */
import { IconTags } from '@tabler/icons-react';
import Link from 'next/link';
import type { CmsTerm, NewsPost } from '@/core/content/newsPost';
import { visibleCategories } from '@/core/content/newsHelpers';
import { buildRoute, ROUTES } from '@/core/routes';
import classes from './Tags.module.css';

interface Tag {
  /**
   * Prefixed by kind, so a brand's id and a category's slug cannot clash as React keys.
   */
  key: string;
  title: string;
  href: string;
}

/** A make links to its news, a model or variant to its parent's page with both names shown. */
function brandTags(brands: readonly CmsTerm[]): Tag[] {
  return brands.map((brand) => {
    // The parent is sought only among the post's own brands. With "Make" (id 5) and "Model"
    // (parent 5), the second is titled "Make Model"; if id 5 is not in the list, it is linked like
    // a make under its bare name.
    const parent = brand.parent ? brands.find((other) => other.id === brand.parent) : undefined;
    if (!parent) {
      return {
        key: `brand-${brand.id}`,
        title: brand.name,
        href: buildRoute(ROUTES.MOTORING_NEWS_BRAND, { brand: brand.slug }),
      };
    }
    return {
      key: `brand-${brand.id}`,
      title: `${parent.name} ${brand.name}`,
      href: buildRoute(ROUTES.MOTORING_NEWS_BRAND_MODEL, { brand: parent.slug, model: brand.slug }),
    };
  });
}

const categoryTags = (post: NewsPost): Tag[] =>
  [
    ...visibleCategories(post.categories),
    ...visibleCategories(post.types),
    ...visibleCategories(post.vehicle_types),
  ].map((term) => ({
    key: `category-${term.slug}`,
    title: term.name,
    href: buildRoute(ROUTES.MOTORING_NEWS_CATEGORY, { category: term.slug }),
  }));

/** The article's makes and models, then its categories, types and vehicle types, as small links. */
export function Tags({ post }: { post: NewsPost }) {
  const tags = [...brandTags(post.brands ?? []), ...categoryTags(post)];
  return (
    <div id="cy-tags" className={classes.tags}>
      <IconTags size={15} color="#ababab" aria-hidden />
      {tags.map((tag) => (
        <Link key={tag.key} href={tag.href} className={classes.tag}>
          {tag.title}
        </Link>
      ))}
    </div>
  );
}
