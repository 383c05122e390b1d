/*
 * Holds the place of a vehicle card while its data loads. Picture and text stack at full width on
 * narrow screens and share the twelve columns 5 to 7 from the md breakpoint on, so the layout
 * should move little when the real card comes in.
 */
import '@mantine/core/styles/Grid.css';
import { Card, Grid, Skeleton, Text, Title } from '@mantine/core';
import classes from './SkeletonCard.module.css';

/** The loading placeholder of a row vehicle card; the words only give the skeletons their size. */
export function SkeletonCard() {
  // The words stay in the DOM beneath the skeletons, while aria-busy marks the card as still
  // loading. The classes vehicle-price, area and region are fixed global names, unlike the
  // module's own.
  return (
    <Card shadow="none" radius="lg" className={`${classes.vehicleCard} ${classes.card}`} aria-busy="true">
      <Grid gap={8}>
        <Grid.Col span={{ base: 12, md: 5 }}>
          <Skeleton radius={0} className={classes.picture} />
        </Grid.Col>
        <Grid.Col span={{ base: 12, md: 7 }}>
          <div className={`${classes.contentSection} ${classes.text}`}>
            <Skeleton>
              <Title order={5}>
                Loading
                <br />
                Loading
              </Title>
            </Skeleton>
            <Skeleton>
              <div className={`vehicle-price ${classes.price}`}>Loading</div>
              <div className={classes.monthly}>Est. Loading p/m</div>
            </Skeleton>
            <Skeleton>
              <Text>Loading</Text>
            </Skeleton>
            <div className={classes.place}>
              <Skeleton>
                <Text>
                  <span className="area">Loading</span>,<span className="region"> Loading</span>
                </Text>
                <Text>Loading km away</Text>
              </Skeleton>
            </div>
          </div>
        </Grid.Col>
      </Grid>
    </Card>
  );
}
