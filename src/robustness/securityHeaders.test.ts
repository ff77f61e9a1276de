/*
 * Checks the policy text as a string, then the meta element that carries it. The string tests feed
 * a made-up host table, or names read from settings, to the builder and compare the directives one
 * by one. The last test drives the helper against the shared test document, so its steps depend on
 * each other: support is absent, appears with the first added element, and survives the
 * replacement.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { policyHostNames } from '../common/settings';
import { cspHelper, type PolicyHosts, policyText, templatePolicy } from './securityHeaders';

const HOSTS: PolicyHosts = {
  webFontStyles: 'fonts.styles.test',
  webFontFiles: 'fonts.files.test',
  iconFontCdn: 'icons.cdn.test',
  packageCdn: 'packages.cdn.test',
  cloudSdk: 'sdk.cloud.test',
  googleWeb: 'www.google.test',
  googleApi: 'apis.google.test',
  tagManager: 'tags.google.test',
  analytics: 'stats.google.test',
  googleApiDomain: 'googleapis.test',
  realtimeDatabaseDomain: 'rtdb.test',
};

/**
 * Splitting on "; " is the reverse of the join in `policyText`, so an index in the result is a
 * directive's place: 1 is script-src, 2 style-src, 5 connect-src.
 */
const directives = (text: string) => text.split('; ');

// The head starts without a policy element, which the first `supports()` check needs, and with two
// other children, so that being first in the head proves the element was prepended.
beforeEach(() => {
  document.head.innerHTML = '<meta charset="utf-8"><title>Essai</title>';
});

describe('the content-policy builder', () => {
  it('writes the twelve directives in order, the last bare, with no closing semicolon', () => {
    const text = policyText(HOSTS);
    expect(directives(text)).toEqual([
      "default-src 'self'",
      "script-src 'self' 'unsafe-inline' 'unsafe-eval' https://fonts.styles.test https://fonts.files.test https://icons.cdn.test https://packages.cdn.test https://sdk.cloud.test https://www.google.test https://apis.google.test https://tags.google.test https://stats.google.test",
      "style-src 'self' 'unsafe-inline' https://fonts.styles.test https://fonts.files.test https://icons.cdn.test",
      "font-src 'self' data: https://fonts.styles.test https://fonts.files.test https://icons.cdn.test",
      "img-src 'self' data: blob: https:",
      "connect-src 'self' https://sdk.cloud.test https://apis.google.test https://*.googleapis.test https://*.rtdb.test wss: ws:",
      "media-src 'self' blob: data:",
      "frame-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
      'upgrade-insecure-requests',
    ]);
    expect(templatePolicy(HOSTS)).toBe(`${text};`);
  });

  it('replaces a named directive in place and adds an unknown one last', () => {
    const text = directives(
      policyText(HOSTS, { 'script-src': ["'self'"], 'worker-src': [], 'child-src': ["'none'"] }),
    );
    // Setting an existing key of a Map keeps its place, so script-src stays at index 1. The two
    // unknown names are appended, making 12 + 2 = 14, and an empty source list leaves the bare
    // name.
    expect(text[1]).toBe("script-src 'self'");
    expect(text.slice(-3)).toEqual(['upgrade-insecure-requests', 'worker-src', "child-src 'none'"]);
    expect(text).toHaveLength(14);
  });

  it('drops the source of a host left empty, and reads the hosts from the settings', () => {
    const names = policyHostNames({ VITE_ICON_FONT_CDN_HOST: 'icons.cdn.test', VITE_GOOGLE_API_DOMAIN: '' });
    expect(names).toMatchObject({
      iconFontCdn: 'icons.cdn.test',
      googleApi: 'apis.google.com',
      googleApiDomain: '',
    });
    const text = directives(policyText(names));
    expect(text[2]).toBe("style-src 'self' 'unsafe-inline' https://icons.cdn.test");
    expect(text[5]).toBe("connect-src 'self' https://apis.google.com https://*.firebaseio.com wss: ws:");
  });

  it('keeps one policy element, the newer, first in the head', () => {
    const helper = cspHelper(HOSTS);
    expect(helper.supports()).toBe(false);
    helper.addMetaTag();
    helper.addMetaTag({ 'script-src': ["'self'"] });
    const metas = document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    expect(metas).toHaveLength(1);
    expect(document.head.firstElementChild).toBe(metas[0]);
    expect(directives(metas[0]?.getAttribute('content') ?? '')[1]).toBe("script-src 'self'");
    expect(helper.supports()).toBe(true);
  });
});
