import Link from 'next/link';
import { Button, Title } from '@mantine/core';
import { SITE_URL } from '@/core/constants';
import { LOGO_IMAGES } from '@/core/images';
import { isApp } from '@/core/environment';
import { buildRoute, ROUTES } from '@/core/routes';
import classes from './error.module.css';

export interface CustomLink {
  href: string;
  text: string;
}

interface ErrorScreenProps {
  alt: string;
  message: string;
  customLink?: CustomLink;
}

/** The frame both error screens share: heading, picture, message, and the way on. */
export function ErrorScreen({ alt, message, customLink }: ErrorScreenProps) {
  // Inside the app "Home" stays in the app; on the web it is the public site's root.
  const home = isApp() ? (
    <Button component={Link} href={buildRoute(ROUTES.HOME)} variant="filled">
      Home
    </Button>
  ) : (
    <Button component="a" href={`${SITE_URL()}/`} variant="filled">
      Home
    </Button>
  );
  return (
    <div className={classes.errorWrapper}>
      <Title order={1} className={classes.title}>
        Oops!
      </Title>
      <img src={LOGO_IMAGES()['404']} alt={alt} width={600} height={240} className={classes.picture} />
      <p className={classes.errorMessage}>{message}</p>
      <div className={classes.buttonWrapper}>
        {customLink ? (
          <Button component={Link} href={customLink.href} variant="filled">
            {customLink.text}
          </Button>
        ) : (
          home
        )}
        <Button component={Link} href={buildRoute(ROUTES.CONTACT_US)} variant="outline">
          Report a problem
        </Button>
      </div>
    </div>
  );
}
