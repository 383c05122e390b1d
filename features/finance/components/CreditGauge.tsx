import classes from './CreditGauge.module.css';

export interface CreditGaugeProps {
  segments: readonly string[];
  /** The marker's place, in percent from the left. */
  selectedPosition?: number;
}

/** A bar shaded from red to green with one labelled tick per segment and a marker that glides. */
export function CreditGauge({ segments, selectedPosition = 10 }: CreditGaugeProps) {
  const step = segments.length > 1 ? 100 / (segments.length - 1) : 0;
  return (
    <div className={classes.gauge}>
      <div className={classes.bar}>
        {/* The marker's place changes with every answer: it has no class of its own. */}
        <span className={classes.marker} style={{ left: `${selectedPosition}%` }} aria-hidden />
      </div>
      <ol className={classes.ticks} aria-hidden>
        {segments.map((label, index) => (
          <li key={index} className={classes.tick} style={{ left: `${index * step}%` }}>
            <span className={classes.label}>{label}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}
