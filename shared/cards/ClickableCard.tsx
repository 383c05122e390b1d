import { clientOnly } from '@/core/clientOnly';
import { useEffect, useState } from 'react';
import { isApp } from '@/core/environment';
import { SiteLink } from '@/shared/navigation/SiteLink';
import classes from './ClickableCard.module.css';

// Drawn only after a click: its code loads then, not with the page.
const CardLoadingOverlay = clientOnly(() => import('./CardLoadingOverlay').then((m) => m.CardLoadingOverlay));

export interface ClickableCardProps {
  href?: string;
  /** The link's accessible name: the link itself has no text, the card's own text lies under it. */
  label?: string;
}

/** A transparent link over a whole card, with a loading overlay after a click on the web. */
export function ClickableCard({ href = '', label }: ClickableCardProps) {
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // A pointer leaving the page means the visitor did not wait for the navigation (a new tab, say).
    const stop = () => setLoading(false);
    document.documentElement.addEventListener('mouseleave', stop);
    return () => document.documentElement.removeEventListener('mouseleave', stop);
  }, []);

  return (
    <SiteLink
      href={href}
      aria-label={label}
      className={`clickable-card ${classes.link} ${loading ? classes.loading : ''}`}
      onClick={() => {
        if (!isApp()) setLoading(true);
      }}
    >
      {loading ? <CardLoadingOverlay /> : null}
    </SiteLink>
  );
}
