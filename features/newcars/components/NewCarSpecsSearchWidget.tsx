import { Text, Title } from '@mantine/core';
import { DeviceRender } from '@/core/device';
import { CarIllustration } from './CarIllustration';
import { MakesFilterableInput } from './MakesFilterableInput';
import classes from './NewCarSpecsSearchWidget.module.css';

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
