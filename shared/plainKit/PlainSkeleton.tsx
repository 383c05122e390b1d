import { scaledRem, type KitVariables } from './kitVariables';

/**
 * The kit's visible, animated `<Skeleton>` of a size in pixels (its column's width unless given,
 * the theme's default radius unless given), as plain markup.
 */
export function PlainSkeleton({ width, height, radius }: { width?: number; height: number; radius?: 'sm' | 'md' }) {
  const variables: KitVariables = {
    '--skeleton-height': scaledRem(height),
    ...(width === undefined ? {} : { '--skeleton-width': scaledRem(width) }),
    ...(radius ? { '--skeleton-radius': `var(--mantine-radius-${radius})` } : {}),
  };
  return <div style={variables} className="m_18320242 mantine-Skeleton-root" data-visible="true" data-animate="true" />;
}
