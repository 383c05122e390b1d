/*
 * Introduces the car alert form with fixed texts and picks the wording by device. It holds no
 * state and takes no props, so it can be placed above the form without wiring.
 */
import { Text } from '@mantine/core';
import { useDevice } from '@/core/device';
import classes from './CarAlertIntro.module.css';

/**
 * The order here is the numbering: the digit shown is the index plus one, so the first entry gets
 * 1.
 */
const STEPS = [
  {
    title: 'Complete Form',
    text: "Fill in the details of the car you're looking for in the form on the left of this page.",
  },
  { title: 'Get Notified', text: "We'll send you a notification when we find a car that matches your request!" },
];

/** What the car-alerts page is for: one sentence on desktop, two numbered steps elsewhere. */
export function CarAlertIntro() {
  const { isDesktop } = useDevice();
  // The device hook has to run before this early return, so that both paths call the same hooks.
  if (isDesktop) {
    return (
      <Text mb="md">
        Let us know what you&apos;re looking for by using our request a car feature and we&apos;ll do our best to find
        it for you!
      </Text>
    );
  }
  // The drawn digit is hidden from screen readers, as the ordered list already conveys the
  // sequence.
  return (
    <ol className={classes.steps}>
      {STEPS.map((step, index) => (
        <li key={step.title} className={classes.step}>
          <span className={classes.digit} aria-hidden>
            {index + 1}
          </span>
          <div>
            <Text fw={700}>{step.title}</Text>
            <Text size="sm">{step.text}</Text>
          </div>
        </li>
      ))}
    </ol>
  );
}
