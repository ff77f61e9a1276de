/** The association's web site named in the hub's update line (a setting of the build). */
import { h } from '../../common/dom';
import { settings } from '../../common/settings';

const TEXT_NO_SITE = "le site de l'association";

export function installSiteAddress(): void {
  const mount = document.getElementById('home-site-address');
  if (!mount) return;
  const site = settings.associationSite;
  mount.replaceChildren(
    site
      ? h('a', {
          className: 'site-address',
          text: site.replace(/^https?:\/\//, '').replace(/\/$/, ''),
          attrs: { href: site, rel: 'noopener' },
        })
      : TEXT_NO_SITE,
  );
}
