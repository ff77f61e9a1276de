/** The cloud as the menu starts it on a screen without its own start-up: the quiet page copy. */
import { startCloud } from '../../accounts/cloud/startCloud';

export function startMenuCloud(): void {
  startCloud({ startups: ['page-copy'], quietPageCopy: true });
}
