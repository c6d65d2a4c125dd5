// Build settings: the two social page addresses come from the build's environment
// (VITE_FACEBOOK_URL, VITE_TWITTER_URL). None is built in; an empty address opens nothing.

export const socialLinks: { facebook: string; twitter: string } = {
  facebook: import.meta.env.VITE_FACEBOOK_URL ?? '',
  twitter: import.meta.env.VITE_TWITTER_URL ?? '',
};
