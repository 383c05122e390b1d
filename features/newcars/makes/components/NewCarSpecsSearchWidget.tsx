import { Text, Title } from '@mantine/core';
// eslint-disable-next-line no-restricted-imports -- a split part the server draws: the compiler must see its import inline
import dynamic from 'next/dynamic';
import { DeviceRender } from '@/core/device';
// On the first screen: the server draws the make box with its makes, and it answers once the page has hydrated.
import { MakesFilterableInput } from './MakesFilterableInput';
import classes from './NewCarSpecsSearchWidget.module.css';

// Drawn on the desktop only, so phones do not load it.
const CarIllustration = dynamic(() => import('./CarIllustration').then((m) => m.CarIllustration));

/** The make search with its heading; on the desktop the illustration stands beside it. */
export function NewCarSpecsSearchWidget() {
  return (
    <section className={classes.widget}>
      <div className={classes.search}>
        <Title order={2} className={classes.heading}>
          View new car specs now
        </Title>
        <Text className={classes.line}>Select a make to start your search and request a test drive</Text>
        <MakesFilterableInput />
      </div>
      <DeviceRender desktop>
        <div className={classes.illustration}>
          <CarIllustration />
        </div>
      </DeviceRender>
    </section>
  );
}
