/*
 * Turns the shared list of social profiles into a row of icon links that open in a new tab,
 * reading the list again on each render.
 */
import { getSocialLinks } from '@/shared/icons/socialLinks';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import classes from './SocialLinks.module.css';

/** "Get in touch with us": the product's social profiles as coloured icons. */
export function SocialLinks() {
  // `icon` is renamed to `Icon` because JSX takes a lower-case tag for an HTML element. `content`
  // serves as both React key and aria-label: it must be unique in the list, and it names a link
  // that holds no text of its own.
  return (
    <section className={classes.section}>
      <PlainTitle order={3}>Get in touch with us</PlainTitle>
      <ul className={classes.row}>
        {getSocialLinks().map(({ icon: Icon, content, externalUrl }) => (
          <li key={content}>
            <a
              href={externalUrl}
              target="_blank"
              rel="noopener noreferrer"
              aria-label={content}
              className={classes.link}
            >
              <Icon width={40} height={40} />
            </a>
          </li>
        ))}
      </ul>
    </section>
  );
}
