import { Skeleton, Text, Title } from '@mantine/core';
import dynamic from 'next/dynamic';
import { DeviceRender } from '@/core/device';
import { CarIllustration } from './CarIllustration';
import classes from './NewCarSpecsSearchWidget.module.css';

// The searchable select brings the kit's combobox and pop-over layer; the page paints without
// them, a bar of the box's height standing in until they arrive.
const MakesFilterableInput = dynamic(() => import('./MakesFilterableInput').then((m) => m.MakesFilterableInput), {
  ssr: false,
  loading: () => <Skeleton className={classes.boxRoom} />,
});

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
