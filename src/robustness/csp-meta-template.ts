/**
 * The set-aside template of the default content policy and three companion headers, shown as
 * markup to copy into a screen's head. It is text here: a page of this site carries the policy
 * its build writes, and a second policy element on this page would narrow this page alone.
 */
import '../stories/checkScreen.css';
import './selfTest.css';
import { byId } from '../common/dom';
import { policyHostNames } from '../common/settings';
import { templatePolicy } from './securityHeaders';

const COMPANIONS: Array<[string, string]> = [
  ['X-Content-Type-Options', 'nosniff'],
  ['X-XSS-Protection', '1; mode=block'],
  ['Referrer-Policy', 'strict-origin-when-cross-origin'],
];

const metaMarkup = (name: string, content: string) => `<meta http-equiv="${name}" content="${content}">`;

const template = byId('template');
if (template)
  template.textContent = [
    metaMarkup('Content-Security-Policy', templatePolicy(policyHostNames())),
    ...COMPANIONS.map(([name, content]) => metaMarkup(name, content)),
  ].join('\n');
