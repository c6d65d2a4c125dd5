/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The maker's Facebook page, opened from the main menu; none is built in. */
  readonly VITE_FACEBOOK_URL?: string;
  /** The maker's Twitter page, opened from the main menu; none is built in. */
  readonly VITE_TWITTER_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
