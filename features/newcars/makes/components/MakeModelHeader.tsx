import { Group, Text, Title } from '@mantine/core';
import { DeviceRender } from '@/core/device';
import classes from './MakeModelHeader.module.css';
import { CompareNowButton as CompareNowButtonWhenLoaded } from '../../compare/components/CompareNowButton';

/**
 * "Compare Now" counts the ticked cards, which take presses once their code has come: the button
 * hydrates with them (inert until then), its code out of the page's first load.
 */

export function MakeModelHeader({ title, make, model }: { title: string; make: string; model: string }) {
  return (
    <header className={classes.header}>
      <Group justify="space-between" align="center" wrap="nowrap">
        <Title order={1} className={classes.title}>
          {title}
        </Title>
        <DeviceRender desktop>
          <CompareNowButtonWhenLoaded />
        </DeviceRender>
      </Group>
      <Text className={classes.line}>{`Make the right choice, see how the ${make} ${model} models compare:`}</Text>
    </header>
  );
}
export { CompareNowButtonWhenLoaded };
