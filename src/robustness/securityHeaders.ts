/**
 * The content-security-policy builder for a screen that wants a policy without server headers:
 * the default policy, merged with a screen's own directives, written into a policy meta element
 * at the top of the head. A policy added this way only narrows what the page may do: the
 * browser enforces it together with the policy every page already carries.
 */
import type { PolicyHostNames } from '../common/settings';

/** The outside hosts of the default policy, by role; an empty one drops its source. */
export type PolicyHosts = PolicyHostNames;

export type PolicyOptions = Record<string, readonly string[]>;

const POLICY_META = 'meta[http-equiv="Content-Security-Policy"]';

const https = (host: string) => (host ? [`https://${host}`] : []);
const everyHostOf = (domain: string) => (domain ? [`https://*.${domain}`] : []);

/** The default policy, directive by directive, in order. */
export function defaultPolicy(hosts: PolicyHosts): Array<[string, string[]]> {
  const fonts = [...https(hosts.webFontStyles), ...https(hosts.webFontFiles), ...https(hosts.iconFontCdn)];
  return [
    ['default-src', ["'self'"]],
    [
      'script-src',
      [
        "'self'",
        "'unsafe-inline'",
        "'unsafe-eval'",
        ...fonts,
        ...https(hosts.packageCdn),
        ...https(hosts.cloudSdk),
        ...https(hosts.googleWeb),
        ...https(hosts.googleApi),
        ...https(hosts.tagManager),
        ...https(hosts.analytics),
      ],
    ],
    ['style-src', ["'self'", "'unsafe-inline'", ...fonts]],
    ['font-src', ["'self'", 'data:', ...fonts]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    [
      'connect-src',
      [
        "'self'",
        ...https(hosts.cloudSdk),
        ...https(hosts.googleApi),
        ...everyHostOf(hosts.googleApiDomain),
        ...everyHostOf(hosts.realtimeDatabaseDomain),
        'wss:',
        'ws:',
      ],
    ],
    ['media-src', ["'self'", 'blob:', 'data:']],
    ['frame-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['upgrade-insecure-requests', []],
  ];
}

/** The policy text: named directives take the options' sources in place, new ones come last. */
export function policyText(hosts: PolicyHosts, options: PolicyOptions = {}): string {
  const directives = new Map(defaultPolicy(hosts));
  for (const [name, sources] of Object.entries(options)) directives.set(name, [...sources]);
  return [...directives]
    .map(([name, sources]) => (sources.length ? `${name} ${sources.join(' ')}` : name))
    .join('; ');
}

export interface CspHelper {
  addMetaTag(options?: PolicyOptions): void;
  supports(): boolean;
  setupReporting(): void;
}

export function cspHelper(hosts: PolicyHosts, doc: Document = document): CspHelper {
  return {
    addMetaTag(options = {}) {
      const meta = doc.createElement('meta');
      meta.httpEquiv = 'Content-Security-Policy';
      meta.content = policyText(hosts, options);
      const head = doc.head ?? doc.querySelector('head');
      if (!head) return;
      head.querySelector(POLICY_META)?.remove();
      head.prepend(meta);
    },
    supports() {
      return 'ContentSecurityPolicy' in window || doc.querySelector(POLICY_META) !== null;
    },
    setupReporting() {
      if (!('SecurityPolicyViolationEvent' in window)) return;
      doc.addEventListener('securitypolicyviolation', (event) => {
        console.warn('CSP Violation:', {
          blockedURI: event.blockedURI,
          violatedDirective: event.violatedDirective,
          originalPolicy: event.originalPolicy,
        });
      });
    },
  };
}

/** The template's policy: the default one, written out with a closing semicolon. */
export function templatePolicy(hosts: PolicyHosts): string {
  return `${policyText(hosts)};`;
}
