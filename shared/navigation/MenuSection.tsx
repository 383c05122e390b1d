import { Badge, Stack, Title, UnstyledButton } from '@mantine/core';
import Link from 'next/link';
import type { ReactNode } from 'react';
import classes from './MenuSection.module.css';

interface MenuSectionProps {
  title?: string;
  children?: ReactNode;
}

/** A titled box of menu rows; shown only below the medium width (always in the app). */
export function MenuSection({ title, children }: MenuSectionProps) {
  return (
    <Stack align="center" gap="sm" className={classes.section} hiddenFrom="md">
      {title && (
        <Title order={3} className={classes.title}>
          {title}
        </Title>
      )}
      <div className={classes.box}>{children}</div>
    </Stack>
  );
}

export interface MenuItemProps {
  title: string;
  href?: string;
  icon?: ReactNode;
  onClick?: () => void;
}

/** One row of a menu section; a row that leads nowhere is shown as coming soon. */
export function MenuItem({ title, href, icon, onClick }: MenuItemProps) {
  const content = (
    <>
      {icon}
      <span className={classes.label}>{title}</span>
    </>
  );
  if (!href && !onClick) {
    return (
      <div className={`${classes.item} ${classes.disabled}`} aria-disabled="true">
        {content}
        <Badge variant="filled" size="sm" radius="xl" color="dark.1" c="dark">
          Coming Soon
        </Badge>
      </div>
    );
  }
  if (!href) {
    // An action row leads nowhere, so it must not navigate to the page it is on.
    return (
      <UnstyledButton onClick={onClick} className={classes.item}>
        {content}
      </UnstyledButton>
    );
  }
  return (
    <Link href={href} onClick={onClick} className={classes.item}>
      {content}
    </Link>
  );
}

/** The thin line between two rows of a section. */
export function MenuDivider() {
  return <hr className={classes.divider} />;
}
