/**
 * Addresses of the maker's pages, from the build settings. A link the build does not
 * set is left out of the screens rather than shown as a dead end.
 */
export interface MakerLinks {
  socialFacebook?: string;
  socialInstagram?: string;
  socialYouTube?: string;
  website?: string;
  /** Bug reports and feature requests. */
  feedback?: string;
  privacyPolicy?: string;
  /** The licence terms that the iOS app store asks apps to link. */
  termsOfUse?: string;
  appStorePage?: string;
}

function address(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  // Only web and mail addresses: a setting can never smuggle a script link into a page.
  return /^(https:\/\/|http:\/\/|mailto:)\S+$/i.test(text) ? text : undefined;
}

export function readMakerLinks(env: Record<string, unknown> = import.meta.env): MakerLinks {
  return {
    socialFacebook: address(env.VITE_LINK_FACEBOOK),
    socialInstagram: address(env.VITE_LINK_INSTAGRAM),
    socialYouTube: address(env.VITE_LINK_YOUTUBE),
    website: address(env.VITE_LINK_WEBSITE),
    feedback: address(env.VITE_LINK_FEEDBACK),
    privacyPolicy: address(env.VITE_LINK_PRIVACY_POLICY),
    termsOfUse: address(env.VITE_LINK_TERMS_OF_USE),
    appStorePage: address(env.VITE_LINK_APP_STORE),
  };
}

export const MAKER_LINKS: MakerLinks = readMakerLinks();
