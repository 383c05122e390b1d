/*
 * Draws the top of a make and model's page: the caller's title as the h1, with the compare button
 * beside it on desktop only, and below them a line built from the make and model.
 */
import { Group, Text, Title } from '@mantine/core';
import { DeviceRender } from '@/core/device';
import { CompareNowButton } from './CompareNowButton';
import classes from './MakeModelHeader.module.css';

export function MakeModelHeader({ title, make, model }: { title: string; make: string; model: string }) {
  return (
    <header className={classes.header}>
      <Group justify="space-between" align="center" wrap="nowrap">
        <Title order={1} className={classes.title}>
          {title}
        </Title>
        <DeviceRender desktop>
          <CompareNowButton />
        </DeviceRender>
      </Group>
      <Text className={classes.line}>{`Make the right choice, see how the ${make} ${model} models compare:`}</Text>
    </header>
  );
}
