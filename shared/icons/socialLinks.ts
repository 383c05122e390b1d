import type { ComponentType } from 'react';
import { SOCIAL_URLS } from '@/core/constants';
import type { IconProps } from './SvgIcon';
import {
  FacebookIconWhite,
  FacebookLogo,
  InstagramIconWhite,
  InstagramLogo,
  TikTokIcon,
  TikTokLogo,
  XIcon,
  XLogo,
  YouTubeIcon,
  YouTubeLogo,
} from './socialIcons';

export interface SocialLink {
  icon: ComponentType<IconProps>;
  /** The network's name; also the list key. */
  content: string;
  /** The product's profile on that network. */
  externalUrl: string;
}

/** The product's social profiles in their fixed order; plain icons for dark backgrounds. */
export function getSocialLinks(colored = true): SocialLink[] {
  const urls = SOCIAL_URLS();
  return [
    { icon: colored ? FacebookLogo : FacebookIconWhite, content: 'Facebook', externalUrl: urls.facebook },
    { icon: colored ? XLogo : XIcon, content: 'X', externalUrl: urls.x },
    { icon: colored ? InstagramLogo : InstagramIconWhite, content: 'Instagram', externalUrl: urls.instagram },
    { icon: colored ? YouTubeLogo : YouTubeIcon, content: 'YouTube', externalUrl: urls.youtube },
    { icon: colored ? TikTokLogo : TikTokIcon, content: 'TikTok', externalUrl: urls.tiktok },
  ];
}
