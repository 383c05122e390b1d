import { scaledRem, type KitVariables } from './kitVariables';

/** The kit's visible, animated `<Skeleton>` of a size in pixels, as plain markup. */
export function PlainSkeleton({ width, height }: { width: number; height: number }) {
  const variables: KitVariables = { '--skeleton-height': scaledRem(height), '--skeleton-width': scaledRem(width) };
  return <div style={variables} className="m_18320242 mantine-Skeleton-root" data-visible="true" data-animate="true" />;
}
