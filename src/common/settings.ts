/**
 * Build settings: the one place where outside addresses, service ids and the cloud configuration
 * come from (`VITE_*` variables, documented in `.env.example`). Nothing secret is committed; a
 * setting left empty turns off the feature that needs it.
 */

type Env = Record<string, string | boolean | undefined>;

let buildValues: Env | null = null;

function env(): Env {
  return buildValues ?? ((import.meta.env ?? {}) as Env);
}

/** Reads the settings as a build with these values sees them (for the build's own plugins). */
export function settingsFor<T>(values: Env, read: () => T): T {
  const before = buildValues;
  buildValues = values;
  try {
    return read();
  } finally {
    buildValues = before;
  }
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

/**
 * The emergency cloud project's settings that the script-rescue screen publishes (never used to
 * start the cloud); empty fields where the build names none.
 */
export function emergencyCloudConfig(): Omit<CloudConfig, 'measurementId'> {
  return {
    apiKey: text('VITE_EMERGENCY_FIREBASE_API_KEY'),
    authDomain: text('VITE_EMERGENCY_FIREBASE_AUTH_DOMAIN'),
    projectId: text('VITE_EMERGENCY_FIREBASE_PROJECT_ID'),
    storageBucket: text('VITE_EMERGENCY_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text('VITE_EMERGENCY_FIREBASE_MESSAGING_SENDER_ID'),
    appId: text('VITE_EMERGENCY_FIREBASE_APP_ID'),
  };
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
  /** The payment provider's checkout script, loaded by the donation screen. */
  get paypalSdkUrl(): string {
    return text('VITE_PAYPAL_SDK_URL', 'https://www.paypal.com/sdk/js');
  },
  /** The association's client id at the payment provider; empty: no online payment. */
  get paypalClientId(): string {
    return text('VITE_PAYPAL_CLIENT_ID');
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
  /** The video service's IFrame player script, loaded by the broadcast for YouTube backgrounds. */
  get youtubeIframeApiUrl(): string {
    return text('VITE_YOUTUBE_IFRAME_API_URL', 'https://www.youtube.com/iframe_api');
  },
  /** The church's logo that the broadcast shows: a file name of the site's `logos/` folder, or none. */
  get churchLogoFile(): string {
    return text('VITE_CHURCH_LOGO_FILE');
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
  /** The domain of Google's public mail service: addresses there are offered a Google link. */
  get gmailDomain(): string {
    return text('VITE_GMAIL_DOMAIN', 'gmail.com');
  },
  /**
   * The account the sign-in test screens pre-fill and try. Test screens only: a build that
   * carries a password hands it to whoever loads its pages, so both are empty by default.
   */
  get testAccountEmail(): string {
    return text('VITE_TEST_ACCOUNT_EMAIL');
  },
  get testAccountPassword(): string {
    return text('VITE_TEST_ACCOUNT_PASSWORD');
  },
  /**
   * Tile hosts of the biblical map, `{s}` standing for the service's sub-domain. The tile paths
   * that follow them are fixed by the map.
   */
  get mapOsmTileHost(): string {
    return text('VITE_MAP_OSM_TILE_HOST', 'https://{s}.tile.openstreetmap.org').replace(/\/+$/, '');
  },
  get mapCartoTileHost(): string {
    return text('VITE_MAP_CARTO_TILE_HOST', 'https://{s}.basemaps.cartocdn.com').replace(/\/+$/, '');
  },
  /** The map's self-test of its navigation controls, 3 s after each load; off unless "true". */
  get mapSelfTest(): boolean {
    return text('VITE_MAP_SELF_TEST') === 'true';
  },
  /**
   * Where the script-rescue screen's emergency load finds the cloud SDK's application and
   * authentication files (version 9.0.0): our own copies by default, relative to the screen.
   */
  get emergencySdkFolder(): string {
    const folder = text('VITE_EMERGENCY_SDK_FOLDER', 'cloud-sdk/9.0.0');
    return folder.endsWith('/') ? folder : `${folder}/`;
  },
  /** The hosts that the unauthorised-domain help lists for the administrator to add. */
  get authorizedDomains(): string[] {
    const listed = list('VITE_AUTHORIZED_DOMAINS');
    return listed.length ? listed : defaultAuthorizedDomains();
  },
};

/**
 * The outside hosts the hub's failure silencer treats as outside, by the role they play. A host
 * left out of the build's settings names none (fonts, icons and the cloud SDK come from our own
 * origin); Google's sign-in script host is the one the sign-in core also uses, never empty.
 */
export interface OutsideHostNames {
  iconFontCdn: string;
  webFontFiles: string;
  googleApi: string;
  webFontStyles: string;
  cloudSdk: string;
}

const OUTSIDE_HOST_SETTINGS: Record<keyof OutsideHostNames, readonly [name: string, fallback: string]> = {
  iconFontCdn: ['VITE_ICON_FONT_CDN_HOST', ''],
  webFontFiles: ['VITE_WEB_FONT_FILES_HOST', ''],
  googleApi: ['VITE_GOOGLE_API_HOST', 'apis.google.com'],
  webFontStyles: ['VITE_WEB_FONT_STYLES_HOST', ''],
  cloudSdk: ['VITE_CLOUD_SDK_HOST', ''],
};

export function outsideHostNames(values: Env = env()): OutsideHostNames {
  const names = {} as OutsideHostNames;
  for (const [role, [name, fallback]] of Object.entries(OUTSIDE_HOST_SETTINGS)) {
    const value = values[name];
    const host = typeof value === 'string' ? value.trim() : fallback;
    names[role as keyof OutsideHostNames] = host === '' ? fallback : host;
  }
  return names;
}

/** The kinds of outside resource a page may use, as the content policy names them. */
export type OutsideUse = 'connect' | 'img' | 'media' | 'script' | 'frame' | 'style' | 'font';

/** The origin of an address, or null when it is empty or unreadable. */
function originOf(address: string): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** An outside host a page may reach: its policy source, what for, and the units that reach it. */
export interface OutsideHost {
  source: string;
  uses: OutsideUse[];
  /**
   * The source units (paths under `src/`) that call the host: a page's policy names the host
   * only when the page loads one of them.
   */
  units: string[];
}

/** The hosted cloud's SDK, which alone talks to the cloud's hosts. */
const CLOUD_UNITS = ['accounts/cloud/hosted/hostedSdk.ts'];

/**
 * The outside hosts the build's settings let the pages reach, by use, with the units that reach
 * each. Each page's content policy is built from this: a feature that calls an outside host adds
 * the setting of its address here, under the uses it needs (a script, a frame, a request…) and
 * the unit that makes the call, and nowhere else.
 */
export function outsideHosts(): OutsideHost[] {
  const hosts: OutsideHost[] = [];
  const allow = (address: string, units: string[], ...uses: OutsideUse[]) => {
    const origin = originOf(address);
    if (origin) hosts.push({ source: origin, uses, units });
  };
  // The menu's verse strip, and the hub's banner of the verse of the day.
  allow(settings.associationVersesUrl, ['shell/menu/verseOfDay.ts', 'shell/hub/homeMain.ts'], 'connect');
  allow(settings.associationLogoUrl, ['shell/menu/menuFrame.ts'], 'img');
  allow(settings.associationSite, ['shell/hub/mur-des-prieres.ts'], 'frame');
  allow(settings.audioBibleFolder, ['presentation/audioBible.ts'], 'media', 'connect');
  allow(settings.remoteBibleTextUrl, ['presentation/bibleSources.ts'], 'connect');
  // The broadcast's player: the one unit that loads the video service's script, which draws
  // the player in a frame of its own host.
  allow(settings.youtubeIframeApiUrl, ['presentation/youtubeBackground.ts'], 'script', 'frame');
  // The voice test screens.
  allow(settings.elevenLabsEndpoint, ['presentation/apiKeys.ts'], 'connect');
  allow(settings.googleTtsEndpoint, ['presentation/apiKeys.ts'], 'connect');
  // The payment provider's script draws its buttons in frames of its host and calls it.
  if (settings.paypalClientId)
    allow(settings.paypalSdkUrl, ['community/donation.ts'], 'script', 'frame', 'connect', 'img', 'style');
  for (const tiles of [settings.mapOsmTileHost, settings.mapCartoTileHost]) {
    const source = tileHostSource(tiles);
    if (source) hosts.push({ source, uses: ['img'], units: ['map/baseMap.ts', 'map/mapStartup.ts'] });
  }
  const cloud = cloudConfig();
  if (cloud) {
    for (const host of cloudHosts()) hosts.push({ source: host, uses: ['connect'], units: CLOUD_UNITS });
    if (cloud.authDomain)
      hosts.push({ source: `https://${cloud.authDomain}`, uses: ['frame'], units: CLOUD_UNITS });
    hosts.push({ source: `https://${settings.googleApiHost}`, uses: ['script'], units: CLOUD_UNITS });
    // The photos of Google accounts, which the profile screens and the menu show.
    hosts.push({ source: 'https://*.googleusercontent.com', uses: ['img'], units: CLOUD_UNITS });
  }
  return hosts;
}

/** The hosted cloud's service hosts, which the offline worker never answers for. */
export function cloudHosts(): string[] {
  const hosts = ['https://*.googleapis.com', 'https://*.firebaseio.com', 'wss://*.firebaseio.com'];
  const authDomain = cloudConfig()?.authDomain;
  if (authDomain) hosts.push(`https://${authDomain}`);
  return hosts;
}

/** A tile host as a content-policy source: a leading sub-domain placeholder becomes a wildcard. */
export function tileHostSource(host: string): string | null {
  const spread = /^https?:\/\/\{s\}\./.test(host);
  const origin = originOf(host.replace('{s}', 'a'));
  if (!origin) return null;
  return spread ? origin.replace(/^(https?:\/\/)a\./, '$1*.') : origin;
}

/**
 * The outside hosts of the content-policy builder's default policy, by role: the silencer's five
 * (one list, the same settings) and six of the policy's own. A policy role left out of the
 * settings takes its default; one set to empty text names no host, and its source is dropped.
 */
export interface PolicyHostNames extends OutsideHostNames {
  packageCdn: string;
  googleWeb: string;
  tagManager: string;
  analytics: string;
  /** Domains whose every host the cloud service uses (written as wildcard sources). */
  googleApiDomain: string;
  realtimeDatabaseDomain: string;
}

type PolicyOnlyRole = Exclude<keyof PolicyHostNames, keyof OutsideHostNames>;

const POLICY_HOST_SETTINGS: Record<PolicyOnlyRole, readonly [name: string, fallback: string]> = {
  packageCdn: ['VITE_PACKAGE_CDN_HOST', ''],
  googleWeb: ['VITE_GOOGLE_WEB_HOST', ''],
  tagManager: ['VITE_TAG_MANAGER_HOST', ''],
  analytics: ['VITE_ANALYTICS_HOST', ''],
  googleApiDomain: ['VITE_GOOGLE_API_DOMAIN', 'googleapis.com'],
  realtimeDatabaseDomain: ['VITE_REALTIME_DATABASE_DOMAIN', 'firebaseio.com'],
};

export function policyHostNames(values: Env = env()): PolicyHostNames {
  const names = { ...outsideHostNames(values) } as PolicyHostNames;
  for (const [role, [name, fallback]] of Object.entries(POLICY_HOST_SETTINGS)) {
    const value = values[name];
    names[role as PolicyOnlyRole] = typeof value === 'string' ? value.trim() : fallback;
  }
  return names;
}
