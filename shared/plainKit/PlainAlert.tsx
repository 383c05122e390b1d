import { useId, type ReactNode } from 'react';
import type { KitVariables } from './kitVariables';

/**
 * The kit's light `<Alert>` with a title (no icon, no close button) as plain markup: a part that
 * may show one on its first screen need not bring the alert's close button and the kit's
 * component machinery into the first load.
 */
export function PlainAlert({
  color,
  title,
  className,
  children,
}: {
  color: string;
  title: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  const rootId = `mantine-${useId().replace(/:/g, '')}`;
  const variables: KitVariables = {
    '--alert-bg': `var(--mantine-color-${color}-light)`,
    '--alert-color': `var(--mantine-color-${color}-light-color)`,
    '--alert-bd': 'calc(0.0625rem * var(--mantine-scale)) solid transparent',
  };
  return (
    <div
      style={variables}
      className={[className, 'm_66836ed3 mantine-Alert-root'].filter(Boolean).join(' ')}
      id={rootId}
      role="alert"
      aria-describedby={`${rootId}-body`}
      aria-labelledby={`${rootId}-title`}
    >
      <div className="m_a5d60502 mantine-Alert-wrapper">
        <div className="m_667c2793 mantine-Alert-body">
          <div className="m_6a03f287 mantine-Alert-title">
            <span id={`${rootId}-title`} className="m_698f4f23 mantine-Alert-label">
              {title}
            </span>
          </div>
          <div id={`${rootId}-body`} className="m_7fa78076 mantine-Alert-message">
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}
