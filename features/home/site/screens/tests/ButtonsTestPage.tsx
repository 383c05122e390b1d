/*
 * Draws a page of Mantine buttons in four sections, built by mapping constant lists to buttons:
 * the variants, the sizes, the variants with an icon on either side, and the variants while
 * loading. The variant list feeds three of the sections, so an entry added there shows up in all
 * three. The page keeps no state and its buttons have no click handlers.
 */
import { Button, Container, Divider, Group, Space, Stack, Title } from '@mantine/core';
import { Icon360View } from '@tabler/icons-react';
import { SeoHead } from '@/shared/seo/SeoHead';
import classes from './ButtonsTestPage.module.css';

/**
 * `as const` keeps the literal types, so an entry is typed as its own name and not as a plain
 * string. Each entry also serves as the React key of its button or row, so no entry may occur
 * twice.
 */
export const BUTTON_VARIANTS = [
  'default',
  'subtle',
  'link',
  'link-primary',
  'filled',
  'gradient',
  'light',
  'outline',
  'blue',
  'info',
  'info-outline',
  'success',
  'success-outline',
  'warning',
  'warning-outline',
  'danger',
  'danger-outline',
] as const;

const SIZES = ['xs', 'sm', 'md', 'lg', 'xl'] as const;

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <Divider />
      <Space h={20} />
      <Title order={3}>{title}</Title>
      <Stack className={classes.column}>{children}</Stack>
      <Space h={20} />
    </>
  );
}

/** The theme's buttons: every variant, size, icon side and the loading state. */
export default function ButtonsTestPage() {
  // A React element is only an immutable description, so this one can stand in every row and on
  // both sides.
  const icon = <Icon360View size={18} />;
  return (
    <Container className={classes.page}>
      <SeoHead />
      <Title order={1}>Buttons</Title>
      <Section title=" Variants">
        {BUTTON_VARIANTS.map((variant) => (
          <Button key={variant} variant={variant}>
            {variant}
          </Button>
        ))}
      </Section>
      <Section title="Button Sizes">
        {SIZES.map((size) => (
          <Button key={size} size={size}>
            {size}
          </Button>
        ))}
      </Section>
      <Section title="Button with Icon">
        {BUTTON_VARIANTS.map((variant) => (
          <Group key={variant} className={classes.iconRow}>
            <Button variant={variant} leftSection={icon}>
              {`${variant} Left Icon`}
            </Button>
            <Button variant={variant} rightSection={icon}>
              {`${variant} Right Icon`}
            </Button>
          </Group>
        ))}
      </Section>
      <Section title="Button loading">
        {BUTTON_VARIANTS.map((variant) => (
          <Button key={variant} variant={variant} loading>
            {`${variant} Loading`}
          </Button>
        ))}
      </Section>
    </Container>
  );
}
