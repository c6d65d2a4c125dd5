// Build settings: the two social page addresses come from the build's environment
// (VITE_FACEBOOK_URL, VITE_TWITTER_URL). None is built in; an empty address opens nothing.

// outside a Vite build (the headless tools under tsx) there is no environment at all
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

export const socialLinks: { facebook: string; twitter: string } = {
  facebook: env.VITE_FACEBOOK_URL ?? '',
  twitter: env.VITE_TWITTER_URL ?? '',
};
