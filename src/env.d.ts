/// <reference types="vite/client" />

declare module 'virtual:asset-bytes' {
  /** The size in bytes of every file under public/assets/, by its path from the site's root. */
  const bytes: Readonly<Record<string, number>>;
  export default bytes;
}

interface ImportMetaEnv {
  /** The maker's Facebook page, opened from the main menu; none is built in. */
  readonly VITE_FACEBOOK_URL?: string;
  /** The maker's Twitter page, opened from the main menu; none is built in. */
  readonly VITE_TWITTER_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
