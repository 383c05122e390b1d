/*
 * Explains the selling process from one step list drawn in two layouts. DeviceRender picks the
 * layout by device; both branches map over the same steps, so a caption is changed in one place.
 * The heading is shared in the same way.
 */
import { Text, Title } from '@mantine/core';
import { IconCash, IconFlag, IconUserCircle } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { DeviceRender } from '@/core/device';
import { CarIcon } from '@/shared/icons/specIcons/CarIcon';
import classes from './SellingCarSteps.module.css';

const ICON_SIZE = 25;
const HEADING = 'How to sell your car using Drivora';

/**
 * The title is also the React key in both lists, so it must stay unique. Its number is fixed text,
 * while the phone layout counts from the position in the array: a step moved from third to second
 * place would show 2 on a phone but still read "Step 3" on a desktop.
 */
const STEPS: readonly { title: string; icon: ReactNode; caption: string }[] = [
  { title: 'Step 1', icon: <IconUserCircle size={ICON_SIZE} />, caption: 'Tell us about yourself' },
  {
    title: 'Step 2',
    icon: <CarIcon width={ICON_SIZE} height={ICON_SIZE} fill="currentColor" />,
    caption: 'Tell us about your car',
  },
  { title: 'Step 3', icon: <IconCash size={ICON_SIZE} />, caption: 'Tell us what you want' },
  { title: 'Step 4', icon: <IconFlag size={ICON_SIZE} />, caption: 'Leave it to us to find you the best offer.' },
];

/** The four steps: side by side with titles and icons on a desktop, numbered lines on a phone. */
export function SellingCarSteps() {
  // Both layouts are ordered lists, so the sequence survives without the visible numbers. The
  // desktop icons are hidden from assistive technology because the caption beside them already
  // carries the meaning.
  return (
    <section>
      <DeviceRender desktop>
        <Title order={3} className={classes.desktopHeading}>
          {HEADING}
        </Title>
        <ol className={`${classes.band} ${classes.desktopList}`}>
          {STEPS.map((step) => (
            <li key={step.title} className={classes.desktopStep}>
              <Title order={3} className={classes.stepTitle}>
                {step.title}
              </Title>
              <span className={classes.icon} aria-hidden>
                {step.icon}
              </span>
              <Text>{step.caption}</Text>
            </li>
          ))}
        </ol>
      </DeviceRender>
      <DeviceRender mobile app>
        <Title order={3} className={classes.mobileHeading}>
          {HEADING}
        </Title>
        <ol className={`${classes.band} ${classes.mobileList}`}>
          {STEPS.map((step, index) => (
            <li key={step.title} className={classes.mobileStep}>
              <span className={classes.number}>{index + 1}</span>
              <Text>{step.caption}</Text>
            </li>
          ))}
        </ol>
      </DeviceRender>
    </section>
  );
}
