/*
 * Renders a row of icon links that open a network's share page in a new tab. SocialSharing gets
 * the addresses from shareLinks and walks the NETWORKS table, which fixes the order, label and
 * icon of each link.
 */
import { ActionIcon, Group, Text } from '@mantine/core';
import type { ReactNode } from 'react';
import { FacebookLogo, XLogo } from '@/shared/icons/socialIcons';
import { WhatsAppIcon } from '@/shared/icons/whatsappIcons';
import { shareLinks, type ShareLinks } from '../shareLinks';

export interface SocialSharingProps {
  title: string;
  url: string;
  /** Set: the "Share: " label comes first. */
  shareText?: boolean | string;
}

/**
 * Each key picks the address out of the ShareLinks result and also ends the button's id, as in
 * ga-share-facebook. The noopener value keeps the opened page from reaching this one through
 * window.opener; noreferrer also withholds the referring address.
 */
const NETWORKS: readonly { key: keyof ShareLinks; label: string; icon: ReactNode; rel: string }[] = [
  {
    key: 'facebook',
    label: 'Share on Facebook',
    icon: <FacebookLogo width={32} height={32} />,
    rel: 'noreferrer noopener',
  },
  { key: 'whatsapp', label: 'Share on WhatsApp', icon: <WhatsAppIcon width={22} height={22} />, rel: 'noopener' },
  { key: 'twitter', label: 'Share on X', icon: <XLogo width={28} height={28} />, rel: 'noreferrer noopener' },
];

/** Facebook, WhatsApp and X links that share the address with its title. */
export function SocialSharing({ title, url, shareText = false }: SocialSharingProps) {
  const links = shareLinks(title, url);
  return (
    <Group gap="xs" align="center" wrap="nowrap">
      {shareText ? (
        <Text fw={700} span>
          Share:{' '}
        </Text>
      ) : null}
      {NETWORKS.map(({ key, label, icon, rel }) => (
        <ActionIcon
          key={key}
          component="a"
          href={links[key]}
          target="_blank"
          rel={rel}
          variant="transparent"
          size={36}
          id={`ga-share-${key}`}
          aria-label={label}
        >
          {icon}
        </ActionIcon>
      ))}
    </Group>
  );
}
