/*
 * Checks `nativeServicesConfig` from both ends: one complete set of settings must give the whole
 * expected object, and an incomplete set must give only the names of what is lacking. Both tests
 * start from the shared `SETTINGS`, which neither changes.
 */
import { describe, expect, it } from 'vitest';
import { ANDROID_PACKAGE, NATIVE_SETTINGS, nativeServicesConfig } from './nativeServicesConfig';

/**
 * The Android key is padded with spaces on purpose: the result must hold 'clé-android', which
 * shows that values are trimmed on their way in.
 */
const SETTINGS = {
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  VITE_FIREBASE_PROJECT_ID: 'projet-test',
  VITE_FIREBASE_STORAGE_BUCKET: 'projet-test.appspot.com',
  ANDROID_FIREBASE_APP_ID: '1:123456789012:android:abc',
  GOOGLE_WEB_CLIENT_ID: '123456789012-web.apps.example',
  ANDROID_API_KEY: ' clé-android ',
};

describe('native services configuration', () => {
  it('takes every value from the settings, with the web client of type 3 and version "1"', () => {
    const result = nativeServicesConfig(SETTINGS);
    expect(result).toEqual({
      ok: true,
      config: {
        project_info: {
          project_number: '123456789012',
          project_id: 'projet-test',
          storage_bucket: 'projet-test.appspot.com',
        },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:123456789012:android:abc',
              android_client_info: { package_name: ANDROID_PACKAGE },
            },
            oauth_client: [{ client_id: '123456789012-web.apps.example', client_type: 3 }],
            api_key: [{ current_key: 'clé-android' }],
            services: {
              appinvite_service: {
                other_platform_oauth_client: [{ client_id: '123456789012-web.apps.example', client_type: 3 }],
              },
            },
          },
        ],
        configuration_version: '1',
      },
    });
  });

  it('names the settings that are missing instead of writing a file with holes', () => {
    // Destructuring leaves two settings out of `partial` without touching `SETTINGS`.
    const { ANDROID_API_KEY: _key, GOOGLE_WEB_CLIENT_ID: _client, ...partial } = SETTINGS;
    // A project id of one space trims to nothing, so it counts as missing like the two absent
    // settings. The names come in the order of `NATIVE_SETTINGS`, not in the order they were
    // removed.
    expect(nativeServicesConfig({ ...partial, VITE_FIREBASE_PROJECT_ID: ' ' })).toEqual({
      ok: false,
      missing: [NATIVE_SETTINGS.projectId, NATIVE_SETTINGS.webClientId, NATIVE_SETTINGS.androidApiKey],
    });
  });
});
