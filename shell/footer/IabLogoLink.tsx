/*
 * Draws the member mark as an inline SVG, so no image is requested, inside a link whose address
 * comes from the deployment settings.
 */
import { deploymentSettings } from '@/core/runtimeConfig';
import classes from './IabLogoLink.module.css';

/** The advertising industry body's member mark, linking to its site in a new tab. */
export function IabLogoLink() {
  // role="img" with the label presents the drawing as one image and gives the link its name, in
  // place of the two pieces of text inside.
  return (
    <a href={deploymentSettings.IAB_URL} target="_blank" rel="noopener noreferrer" className={classes.link}>
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox="0 0 75 51"
        width={75}
        height={51}
        role="img"
        aria-label="IAB Logo"
      >
        <rect x="1" y="1" width="73" height="49" rx="5" fill="none" stroke="#fff" strokeWidth="2" />
        <text
          x="37.5"
          y="31"
          fill="#fff"
          fontFamily="Helvetica, Arial, sans-serif"
          fontSize="22"
          fontWeight="700"
          textAnchor="middle"
        >
          iab.
        </text>
        <text x="37.5" y="44" fill="#fff" fontFamily="Helvetica, Arial, sans-serif" fontSize="7" textAnchor="middle">
          MEMBER
        </text>
      </svg>
    </a>
  );
}
