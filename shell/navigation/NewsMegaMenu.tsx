import '@mantine/core/styles/Popover.css';
import '@mantine/core/styles/Grid.css';
import { Button, Grid, HoverCard } from '@mantine/core';
import Link from 'next/link';
import { useEffect } from 'react';
import { IMAGE_SIZES, withImageHostTransform } from '@/core/images';
import { navElementId, navItemHref, type NavMenuItem } from '@/core/navigation/menuData';
import { buildRoute, ROUTES } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectMotoringNewsNavLinks, type NavNewsItem } from '@/core/store/sharedReducer';
import { fetchNewsItemsStartAsync } from '@/core/store/sharedOperations';
import { NewsPostLink } from '@/shared/navigation/NewsPostLink';
import { DROPDOWN_PROPS, MEGA_MENU_WIDTH, type InitiallyOpened } from './hoverMenu';
import { MenuControl } from './MenuControl';
import classes from './NewsMegaMenu.module.css';

function FeaturedPost({ post }: { post: NavNewsItem }) {
  const [category] = post.category;
  return (
    <div className={classes.post}>
      <NewsPostLink slug={post.slug} id={post.id}>
        <img
          src={withImageHostTransform(post.image, IMAGE_SIZES.navbarNewsThumbnails)}
          alt={post.title}
          width={179}
          height={120}
          className={classes.image}
        />
        <span className={classes.title}>{post.title}</span>
      </NewsPostLink>
      {category && (
        <Button
          component={Link}
          href={buildRoute(ROUTES.MOTORING_NEWS_CATEGORY, { category: category.slug })}
          size="xs"
          className={classes.category}
        >
          {category.name}
        </Button>
      )}
    </div>
  );
}

/**
 * The hover menu of "News & Reviews": the news links beside the two featured posts. It holds
 * more than menu entries (the posts and their category buttons), so it is a hover card.
 */
export function NewsMegaMenu({ menu, initiallyOpened }: { menu: NavMenuItem } & InitiallyOpened) {
  const dispatch = useAppDispatch();
  const posts = useAppSelector(selectMotoringNewsNavLinks);
  const id = navElementId(menu.title);
  // The operation itself returns at once once the posts are stored, and on phones.
  const loadPosts = () => void dispatch(fetchNewsItemsStartAsync());

  // A card that starts open never reports its opening.
  useEffect(() => {
    if (initiallyOpened) loadPosts();
    // Only the opening the card was loaded for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <HoverCard {...DROPDOWN_PROPS} id={id} width={MEGA_MENU_WIDTH} initiallyOpened={initiallyOpened} onOpen={loadPosts}>
      <HoverCard.Target>
        <MenuControl title={menu.title} icon={menu.icon} id={id} />
      </HoverCard.Target>
      <HoverCard.Dropdown aria-labelledby={id}>
        <Grid columns={12} gap="sm">
          <Grid.Col span={4} className={classes.links}>
            {(menu.subMenu ?? []).map((item) => (
              <Link key={item.title} href={navItemHref(item)} id={navElementId(item.title)} className={classes.link}>
                {item.icon}
                {item.title}
              </Link>
            ))}
          </Grid.Col>
          <Grid.Col span={8}>
            <div className={classes.posts}>
              {posts.map((post) => (
                <FeaturedPost key={post.id} post={post} />
              ))}
            </div>
          </Grid.Col>
        </Grid>
      </HoverCard.Dropdown>
    </HoverCard>
  );
}
