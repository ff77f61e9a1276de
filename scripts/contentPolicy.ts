/**
 * Every published page carries its own content policy, as the first element after its character
 * set: our own origin only, the page's inline classic scripts by their hashes, and the outside
 * hosts that the build's settings name (`outsideHosts`). The policy travels with the page, so it
 * holds on any host and in the phone shell, which sends no headers; the local server repeats it
 * as a header. A page with an inline event handler or a `javascript:` address stops the build:
 * such code could not run under the policy.
 */
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { type OutsideUse, outsideHosts, settingsFor } from '../src/common/settings.ts';

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const INLINE_HANDLER = /<[a-z][^>]*\s(on[a-z]+)\s*=/i;
const SCRIPT_ADDRESS = /\s(?:href|src|action)\s*=\s*["']?\s*javascript:/i;
const CHARSET = /<meta\s+charset=[^>]*>/i;

function hashOf(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/** The hashes of a page's inline scripts, in page order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes = '', code = ''] of html.matchAll(INLINE_SCRIPT)) {
    if (/\ssrc\s*=/.test(attributes) || code === '') continue;
    hashes.push(hashOf(code));
  }
  return [...new Set(hashes)];
}

export function pagePolicy(html: string, hosts: Record<OutsideUse, string[]>): string {
  const list = (...sources: string[]) => sources.filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...inlineScriptHashes(html), ...hosts.script)}`,
    // Screens set styles from their scripts and a few pages carry style attributes.
    `style-src ${list("'self'", "'unsafe-inline'", ...hosts.style)}`,
    `img-src ${list("'self'", 'data:', 'blob:', ...hosts.img)}`,
    `font-src ${list("'self'", 'data:', ...hosts.font)}`,
    `connect-src ${list("'self'", ...hosts.connect)}`,
    `media-src ${list("'self'", 'blob:', ...hosts.media)}`,
    `frame-src ${list("'self'", ...hosts.frame)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The page with its policy written in; fails on code the policy would stop. */
export function withPolicy(html: string, hosts: Record<OutsideUse, string[]>, page: string): string {
  const handler = INLINE_HANDLER.exec(html.replace(INLINE_SCRIPT, ''));
  if (handler)
    throw new Error(
      `${page} : l'attribut ${handler[1]} ne peut pas s'exécuter sous la politique de contenu ; posez un écouteur depuis le script de l'écran.`,
    );
  if (SCRIPT_ADDRESS.test(html))
    throw new Error(
      `${page} : une adresse « javascript: » ne peut pas s'exécuter sous la politique de contenu.`,
    );
  if (/http-equiv=["']Content-Security-Policy/i.test(html))
    throw new Error(`${page} : la politique de contenu est écrite par la construction, pas par la page.`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(html, hosts)}">`;
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error(`${page} : la page doit déclarer <meta charset="utf-8"> en tête.`);
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

export function contentPolicy(): Plugin {
  let hosts: Record<OutsideUse, string[]> = settingsFor({}, outsideHosts);
  return {
    name: 'bible-vux:content-policy',
    enforce: 'post',
    configResolved(config) {
      hosts = settingsFor(config.env, outsideHosts);
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'asset' || !item.fileName.endsWith('.html')) continue;
          const html = typeof item.source === 'string' ? item.source : new TextDecoder().decode(item.source);
          item.source = withPolicy(html, hosts, item.fileName);
        }
      },
    },
  };
}
