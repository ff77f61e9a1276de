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

/** The cloud console's page of the project's authentication `section`, else the console's front page. */
function authConsoleUrl(section: string): string {
  const project = text('VITE_FIREBASE_PROJECT_ID');
  const console = 'https://console.firebase.google.com/';
  return project ? `${console}project/${encodeURIComponent(project)}/authentication/${section}` : console;
}

/** The hosts a deployment authorises for sign-in: the association's, the loopback ones, the project's. */
function defaultAuthorizedDomains(): string[] {
  const hosts: string[] = [];
  try {
    const site = text('VITE_ASSOCIATION_SITE');
    if (site) {
      const host = new URL(site).hostname.replace(/^www\./, '');
      hosts.push(host, `www.${host}`);
    }
  } catch {
    // An unreadable site address names no host.
  }
  hosts.push('127.0.0.1', 'localhost');
  const project = text('VITE_FIREBASE_PROJECT_ID');
  if (project) hosts.push(`${project}.firebaseapp.com`, `${project}.web.app`);
  return hosts;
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
  /** The host names of the association's web site, with and without "www.". */
  get associationHosts(): string[] {
    try {
      const site = text('VITE_ASSOCIATION_SITE');
      if (!site) return [];
      const host = new URL(site).hostname.replace(/^www\./, '');
      return [host, `www.${host}`];
    } catch {
      return [];
    }
  },
  /** The outside worship-song site credited by the song catalogue; the credit shows only with both. */
  get lyricsSiteName(): string {
    return text('VITE_LYRICS_SITE_NAME');
  },
  get lyricsSiteUrl(): string {
    return text('VITE_LYRICS_SITE_URL');
  },
  /** The phone app's installer that the update popup downloads; empty: no update is announced. */
  get updateInstallerUrl(): string {
    return text('VITE_UPDATE_INSTALLER_URL');
  },
  get adminEmails(): string[] {
    return list('VITE_ADMIN_EMAILS');
  },
  get contactEmail(): string {
    return text('VITE_CONTACT_EMAIL');
  },
  /** Host of Google's sign-in script: named in the sign-in help texts and used to recognise its failures. */
  get googleApiHost(): string {
    return text('VITE_GOOGLE_API_HOST', 'apis.google.com');
  },
  /** The cloud console's authentication settings page of the project (authorised domains). */
  get authConsoleSettingsUrl(): string {
    return text('VITE_AUTH_CONSOLE_SETTINGS_URL', authConsoleUrl('settings'));
  },
  /** The cloud console's sign-in providers page of the project. */
  get authConsoleProvidersUrl(): string {
    return text('VITE_AUTH_CONSOLE_PROVIDERS_URL', authConsoleUrl('providers'));
  },
  /** The hosts that the unauthorised-domain help lists for the administrator to add. */
  /** The video service's IFrame player script, loaded by the broadcast for YouTube backgrounds. */
  get youtubeIframeApiUrl(): string {
    return text('VITE_YOUTUBE_IFRAME_API_URL', 'https://www.youtube.com/iframe_api');
  },
  /** The office suite's web site, named in the console's message when it is missing on the computer. */
  get officeSuiteUrl(): string {
    return text('VITE_OFFICE_SUITE_URL', 'https://www.libreoffice.org');
  },
  /**
   * Speech services of the voice test screens. The two keys are secrets of the deployment: a
   * build that carries one hands it to whoever loads the page, so they are empty by default.
   */
  get elevenLabsApiKey(): string {
    return text('VITE_ELEVENLABS_API_KEY');
  },
  get elevenLabsVoiceId(): string {
    return text('VITE_ELEVENLABS_VOICE_ID', 'dqJuevT6nwa2ffDOgxE5');
  },
  get elevenLabsEndpoint(): string {
    return text('VITE_ELEVENLABS_ENDPOINT', 'https://api.elevenlabs.io');
  },
  get googleTtsApiKey(): string {
    return text('VITE_GOOGLE_TTS_API_KEY');
  },
  get googleTtsVoiceName(): string {
    return text('VITE_GOOGLE_TTS_VOICE_NAME', 'fr-FR-Neural2-A');
  },
  get googleTtsEndpoint(): string {
    return text('VITE_GOOGLE_TTS_ENDPOINT', 'https://texttospeech.googleapis.com');
  },
  get authorizedDomains(): string[] {
    const listed = list('VITE_AUTHORIZED_DOMAINS');
    return listed.length ? listed : defaultAuthorizedDomains();
  },
};

/**
 * The outside hosts named by the role they play, one list for everything that names them: the
 * hub's failure silencer, the content-policy builder and the build's page policy. A host setting
 * left out of the build's settings takes the default below; one set to empty text names no host,
 * and whatever would have named it drops it. Only Google's sign-in script host (always set) and
 * the cloud service's two domains are used by the application as it is built: fonts, icons and the
 * cloud SDK come from our own origin.
 */
export interface OutsideHostNames {
  iconFontCdn: string;
  webFontFiles: string;
  googleApi: string;
  webFontStyles: string;
  cloudSdk: string;
  packageCdn: string;
  googleWeb: string;
  tagManager: string;
  analytics: string;
  /** Domains whose every host the cloud service uses (written as wildcard sources). */
  googleApiDomain: string;
  realtimeDatabaseDomain: string;
}

const OUTSIDE_HOST_SETTINGS: Record<keyof OutsideHostNames, readonly [name: string, fallback: string]> = {
  iconFontCdn: ['VITE_ICON_FONT_CDN_HOST', ''],
  webFontFiles: ['VITE_WEB_FONT_FILES_HOST', ''],
  googleApi: ['VITE_GOOGLE_API_HOST', 'apis.google.com'],
  webFontStyles: ['VITE_WEB_FONT_STYLES_HOST', ''],
  cloudSdk: ['VITE_CLOUD_SDK_HOST', ''],
  packageCdn: ['VITE_PACKAGE_CDN_HOST', ''],
  googleWeb: ['VITE_GOOGLE_WEB_HOST', ''],
  tagManager: ['VITE_TAG_MANAGER_HOST', ''],
  analytics: ['VITE_ANALYTICS_HOST', ''],
  googleApiDomain: ['VITE_GOOGLE_API_DOMAIN', 'googleapis.com'],
  realtimeDatabaseDomain: ['VITE_REALTIME_DATABASE_DOMAIN', 'firebaseio.com'],
};

export function outsideHostNames(values: Env = env()): OutsideHostNames {
  const names = {} as OutsideHostNames;
  for (const [role, [name, fallback]] of Object.entries(OUTSIDE_HOST_SETTINGS)) {
    const value = values[name];
    const host = typeof value === 'string' ? value.trim() : fallback;
    // Google's sign-in host is also how the sign-in core recognises its failures: never empty.
    names[role as keyof OutsideHostNames] = role === 'googleApi' && host === '' ? fallback : host;
  }
  return names;
}
