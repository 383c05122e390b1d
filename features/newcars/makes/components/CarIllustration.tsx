/*
 * Draws a fixed SVG scene, with the car's kit mapped from a small table and the rest written out
 * as shapes. SVG paints in document order, so the sequence of the groups decides what covers what:
 * sky, buildings, road, kit, car body, wheels, windows. The stylesheet's classes on the clouds and
 * the kit are the hooks for movement.
 */
import classes from './CarIllustration.module.css';

/**
 * The squares are 14 wide and start 35 apart, which leaves gaps of 21. The label is never drawn;
 * it is the React key, so it has to stay unique.
 */
const ITEMS = [
  { label: 'seat', x: 70, colour: '#495057' },
  { label: 'first-aid kit', x: 105, colour: '#e03131' },
  { label: 'fire extinguisher', x: 140, colour: '#c92a2a' },
  { label: 'warning triangle', x: 175, colour: '#f08c00' },
  { label: 'air freshener', x: 210, colour: '#2f9e44' },
  { label: 'fuel can', x: 245, colour: '#1971c2' },
];

/** A car in a street before a city skyline under moving clouds, its kit rising out of it. Decoration only. */
export function CarIllustration() {
  // The kit must come before the red body to be hidden by it. The square at x 105, for instance,
  // covers y 112 to 126, inside the body whose roof runs from x 95 to 215 at y 112.
  return (
    <svg className={classes.scene} viewBox="0 0 320 200" width={320} height={200} aria-hidden focusable="false">
      <g className={classes.clouds} fill="#e9ecef">
        <ellipse cx="60" cy="30" rx="28" ry="10" />
        <ellipse cx="230" cy="22" rx="34" ry="11" />
      </g>
      <g fill="#dee2e6">
        <rect x="20" y="70" width="30" height="80" />
        <rect x="55" y="50" width="25" height="100" />
        <rect x="200" y="60" width="35" height="90" />
        <rect x="240" y="80" width="30" height="70" />
        <rect x="275" y="45" width="25" height="105" />
      </g>
      <rect x="0" y="150" width="320" height="50" fill="#868e96" />
      <rect x="0" y="172" width="320" height="4" fill="#f8f9fa" strokeDasharray="12 10" />
      {ITEMS.map((item) => (
        <rect
          key={item.label}
          className={classes.item}
          x={item.x}
          y={112}
          width={14}
          height={14}
          rx={3}
          fill={item.colour}
        />
      ))}
      <g fill="#ce181e">
        <path d="M70 140 L95 112 L215 112 L245 140 L260 142 L260 160 L60 160 L60 142 Z" />
      </g>
      <g fill="#212529">
        <circle cx="100" cy="162" r="13" />
        <circle cx="222" cy="162" r="13" />
      </g>
      <path d="M102 116 L150 116 L150 138 L84 138 Z M158 116 L210 116 L232 138 L158 138 Z" fill="#a5d8ff" />
    </svg>
  );
}
