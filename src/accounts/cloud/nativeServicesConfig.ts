/**
 * The phone build's native services configuration: the file the phone shell carries so that
 * its native Google sign-in obtains ID tokens for this cloud project. Every value comes from
 * the build settings; no screen reads the file. `scripts/writeNativeServicesConfig.ts` writes
 * it for the phone build.
 */

/** The phone package whose native client the file describes. */
export const ANDROID_PACKAGE = 'com.biblevux.app';
/** The OAuth client of the web type, whose ID tokens the cloud's Google sign-in accepts. */
const WEB_CLIENT_TYPE = 3;
const CONFIGURATION_VERSION = '1';

/** The settings the file needs, by the name under which the build reads each one. */
export const NATIVE_SETTINGS = {
  projectNumber: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
  androidAppId: 'ANDROID_FIREBASE_APP_ID',
  webClientId: 'GOOGLE_WEB_CLIENT_ID',
  androidApiKey: 'ANDROID_API_KEY',
} as const;

export interface NativeServicesConfig {
  project_info: { project_number: string; project_id: string; storage_bucket: string };
  client: Array<{
    client_info: { mobilesdk_app_id: string; android_client_info: { package_name: string } };
    oauth_client: Array<{ client_id: string; client_type: number }>;
    api_key: Array<{ current_key: string }>;
    services: {
      appinvite_service: { other_platform_oauth_client: Array<{ client_id: string; client_type: number }> };
    };
  }>;
  configuration_version: string;
}

/** The file's content, or the names of the settings that are missing. */
export function nativeServicesConfig(
  env: Record<string, string | undefined>,
): { ok: true; config: NativeServicesConfig } | { ok: false; missing: string[] } {
  const value = (name: string) => env[name]?.trim() ?? '';
  const missing = Object.values(NATIVE_SETTINGS).filter((name) => value(name) === '');
  if (missing.length > 0) return { ok: false, missing };
  const webClient = () => ({ client_id: value(NATIVE_SETTINGS.webClientId), client_type: WEB_CLIENT_TYPE });
  return {
    ok: true,
    config: {
      project_info: {
        project_number: value(NATIVE_SETTINGS.projectNumber),
        project_id: value(NATIVE_SETTINGS.projectId),
        storage_bucket: value(NATIVE_SETTINGS.storageBucket),
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: value(NATIVE_SETTINGS.androidAppId),
            android_client_info: { package_name: ANDROID_PACKAGE },
          },
          oauth_client: [webClient()],
          api_key: [{ current_key: value(NATIVE_SETTINGS.androidApiKey) }],
          // The invitation service names the same web client again, as the Android build expects.
          services: { appinvite_service: { other_platform_oauth_client: [webClient()] } },
        },
      ],
      configuration_version: CONFIGURATION_VERSION,
    },
  };
}
