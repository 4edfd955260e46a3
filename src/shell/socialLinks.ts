/*
 * Turns the build's optional social addresses into a list of label, address and icon that the
 * settings screen can map straight to rows.
 */
import type { ComponentType, SVGProps } from 'react';
import { MAKER_LINKS, type MakerLinks } from './links';
import { FacebookIcon, InstagramIcon, VideoIcon } from './shellIcons';

export interface SocialLink {
  /**
   * Also serves as the React key of the settings row, so it must be unique in the list.
   */
  label: string;
  href: string;
  Icon: ComponentType<SVGProps<SVGSVGElement>>;
}

/** The maker's social pages that this build links to, in their fixed order. */
export function socialLinks(links: MakerLinks = MAKER_LINKS): SocialLink[] {
  const all: (Omit<SocialLink, 'href'> & { href?: string })[] = [
    { label: 'Facebook', href: links.socialFacebook, Icon: FacebookIcon },
    { label: 'Instagram', href: links.socialInstagram, Icon: InstagramIcon },
    { label: 'YouTube', href: links.socialYouTube, Icon: VideoIcon },
  ];
  // Drops undefined and empty addresses; the type predicate then lets callers treat href as a
  // string.
  return all.filter((link): link is SocialLink => !!link.href);
}
