/*
 * Draws the top of the desktop home page: a banner picture with an overlay, the headline, and a
 * card that joins the quick search with the home filters. It takes no props and keeps no state, so
 * the search parts look after their own data.
 */
import '@mantine/core/styles/Grid.css';
import { Card, Grid } from '@mantine/core';
import { HOME_BANNER_IMAGE } from '@/core/bannerImages';
import { QuickSearchVariant } from '@/features/search';
import { HomeFilters, QuickSearchOnDemand } from '@/features/search/components';
import classes from './HomeHero.module.css';

/** The desktop hero: banner, headline and the search card. */
export function HomeHero() {
  // The outer grid has two columns but a single child of span 1, which keeps the card to the left
  // half.
  return (
    <section className={classes.hero}>
      <img src={HOME_BANNER_IMAGE()} alt="" fetchPriority="high" className={classes.picture} />
      <div className={classes.overlay} />
      <div className={classes.column}>
        <h1 className={classes.title}>New &amp; used cars for sale</h1>
        <p className={classes.line}>
          Let&apos;s find your <em className={classes.emphasis}>next car</em>.
        </p>
        <Grid columns={2}>
          <Grid.Col span={1}>
            <Card className={classes.card} radius="md">
              <QuickSearchOnDemand variant={QuickSearchVariant.MOBILE_FILTER_OPTION} />
              <Grid columns={2} className={classes.filters}>
                <HomeFilters />
              </Grid>
            </Card>
          </Grid.Col>
        </Grid>
      </div>
    </section>
  );
}
