import { Group, Text } from '@mantine/core';
import { IconBrandWhatsapp } from '@tabler/icons-react';
import { FacebookLogo, XLogo } from '@/shared/icons/socialIcons';
import classes from './SocialSharing.module.css';

/** The address with the network's campaign tags, joined with "&" when it already has a query. */
export function withShareTags(url: string, source: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}utm_source=${source}&utm_medium=web`;
}

/** Each network's share address; every value is percent-encoded where it enters. */
export function shareLinks(title: string, url: string) {
  const encode = encodeURIComponent;
  return {
    facebook: `https://www.facebook.com/sharer/sharer.php?u=${encode(withShareTags(url, 'facebook'))}&t=${encode(title)}`,
    whatsapp: `https://wa.me/?text=${encode(`${title} ${withShareTags(url, 'whatsapp')}`)}`,
    twitter: `https://twitter.com/intent/tweet?text=${encode(`${title} ${withShareTags(url, 'twitter')}`)}`,
  };
}

export interface SocialSharingProps {
  title: string;
  url: string;
  shareText?: string;
}

/** Facebook, WhatsApp and X share links for an address. */
export function SocialSharing({ title, url, shareText }: SocialSharingProps) {
  const links = shareLinks(title, url);
  return (
    <Group gap="sm" className={classes.row}>
      {shareText ? <Text fw={600}>{shareText}</Text> : null}
      <a
        id="ga-share-facebook"
        href={links.facebook}
        target="_blank"
        rel="noopener noreferrer"
        aria-label="Share on Facebook"
      >
        <FacebookLogo width={24} height={24} />
      </a>
      <a
        id="ga-share-whatsapp"
        href={links.whatsapp}
        target="_blank"
        rel="noopener noreferrer"
        aria-label="Share on WhatsApp"
      >
        <IconBrandWhatsapp size={26} color="#25D366" aria-hidden />
      </a>
      <a id="ga-share-twitter" href={links.twitter} target="_blank" rel="noopener noreferrer" aria-label="Share on X">
        <XLogo width={24} height={24} />
      </a>
    </Group>
  );
}
