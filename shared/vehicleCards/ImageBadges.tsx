import classes from './ImageBadges.module.css';

/** Labels stacked over the top left of a picture ("Enquired"). */
export function ImageBadges({ badges = [] }: { badges?: readonly string[] }) {
  if (badges.length === 0) return null;
  return (
    <>
      {badges.map((badge, index) => (
        <span key={badge} className={classes.badge} style={{ ['--badge-index' as string]: index }}>
          {badge}
        </span>
      ))}
    </>
  );
}
