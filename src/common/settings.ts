/**
 * Build settings: the one place where outside addresses, service ids and the cloud configuration
 * come from (`VITE_*` variables, documented in `.env.example`). Nothing secret is committed; a
 * setting left empty turns off the feature that needs it.
 */

type Env = Record<string, string | boolean | undefined>;

function env(): Env {
  return (import.meta.env ?? {}) as Env;
}

function text(name: string, fallback = ''): string {
  const value = env()[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function list(name: string): string[] {
  return text(name)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

export interface CloudConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId?: string;
}

/** The cloud project's configuration, or null when the build has none (local backend). */
export function cloudConfig(): CloudConfig | null {
  const config: CloudConfig = {
    apiKey: text('VITE_FIREBASE_API_KEY'),
    authDomain: text('VITE_FIREBASE_AUTH_DOMAIN'),
    projectId: text('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: text('VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    appId: text('VITE_FIREBASE_APP_ID'),
  };
  const measurementId = text('VITE_FIREBASE_MEASUREMENT_ID');
  if (measurementId) config.measurementId = measurementId;
  return config.apiKey && config.projectId && config.appId ? config : null;
}

export const settings = {
  /** The association's web site (community pages, sign-in page, prayer wall). */
  get associationSite(): string {
    return text('VITE_ASSOCIATION_SITE');
  },
  /** The sign-in page of the association's web site (the prayer wall's notice links to it). */
  get associationSignInUrl(): string {
    return text('VITE_ASSOCIATION_SIGNIN_URL');
  },
  /** The association's copy of the verses of the year, read by the menu's verse strip. */
  get associationVersesUrl(): string {
    return text('VITE_ASSOCIATION_VERSES_URL');
  },
  get associationLogoUrl(): string {
    return text('VITE_ASSOCIATION_LOGO_URL');
  },
  /** The association's community page, opened by the journal's "Communauté VUX". */
  get communityPage(): string {
    return text('VITE_ASSOCIATION_COMMUNITY_URL');
  },
  /** Folder of the per-book MP3 files of the audio Bible. */
  get audioBibleFolder(): string {
    return text('VITE_AUDIO_BIBLE_FOLDER');
  },
  /** A copy of the Bible text that the verse presentation screen tries last. */
  get remoteBibleTextUrl(): string {
    return text('VITE_REMOTE_BIBLE_TEXT_URL');
  },
  get adminEmails(): string[] {
    return list('VITE_ADMIN_EMAILS');
  },
  get contactEmail(): string {
    return text('VITE_CONTACT_EMAIL');
  },
};
