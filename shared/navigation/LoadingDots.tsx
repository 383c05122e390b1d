/**
 * Draws a waiting indicator animated by SVG itself, without state or script. All its animations
 * spread this one timing object, which keeps them in step; a different duration on one of them
 * would pull the dots apart.
 */
const SPLINE = {
  calcMode: 'spline',
  keyTimes: '0;1',
  keySplines: '0.42 0 0.58 1',
  dur: '0.5s',
  repeatCount: 'indefinite',
} as const;

/** Three dots stepping to the right, in the caller's colour, while something waits. */
export function LoadingDots({ fill }: { fill: string }) {
  // One dot grows at 10 while others slide from 10 to 40 and 40 to 70 and the last shrinks at 70.
  // The end looks like the start, so the loop shows no jump.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={30} height={15} viewBox="0 0 80 20" aria-hidden="true">
      <circle cx="10" cy="10" r="10" fill={fill}>
        <animate attributeName="cx" values="10;40" {...SPLINE} />
      </circle>
      <circle cx="10" cy="10" r="0" fill={fill}>
        <animate attributeName="r" values="0;10" {...SPLINE} />
      </circle>
      <circle cx="40" cy="10" r="10" fill={fill}>
        <animate attributeName="cx" values="40;70" {...SPLINE} />
      </circle>
      <circle cx="70" cy="10" r="10" fill={fill}>
        <animate attributeName="r" values="10;0" {...SPLINE} />
      </circle>
    </svg>
  );
}
