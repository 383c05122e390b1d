import Link from 'next/link';
import type { ReactNode } from 'react';
import { PlainBadge } from '@/shared/plainKit/PlainBadge';
import { PlainStack } from '@/shared/plainKit/PlainStack';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { PlainUnstyledButton } from '@/shared/plainKit/PlainUnstyledButton';
import classes from './MenuSection.module.css';

interface MenuSectionProps {
  title?: string;
  children?: ReactNode;
}

/** A titled box of menu rows; shown only below the medium width (always in the app). */
export function MenuSection({ title, children }: MenuSectionProps) {
  return (
    <PlainStack align="center" gap="sm" className={classes.section} hiddenFrom="md">
      {title && (
        <PlainTitle order={3} className={classes.title}>
          {title}
        </PlainTitle>
      )}
      <div className={classes.box}>{children}</div>
    </PlainStack>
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
        <PlainBadge size="sm" radius="xl" color="dark.1" textColor="dark">
          Coming Soon
        </PlainBadge>
      </div>
    );
  }
  if (!href) {
    // An action row leads nowhere, so it must not navigate to the page it is on.
    return (
      <PlainUnstyledButton onClick={onClick} className={classes.item}>
        {content}
      </PlainUnstyledButton>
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
