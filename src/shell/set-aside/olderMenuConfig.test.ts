/*
 * Checks with plain strings, and so without a page, how the base path, the menu's links and the
 * night sheet's address are worked out.
 */
import { describe, expect, it } from 'vitest';
import { CONFIG, getBasePath, linkAddress, nightSheetAddress } from './olderMenuConfig';

describe('older menu addressing', () => {
  // '/bible/a/b/c' shows that the site's folder is recognised in any letter case, yet returned in
  // one spelling and whatever the depth.
  it.each([
    ['/', ''],
    ['/home', ''],
    ['/index.html', ''],
    ['/histoires/', ''],
    ['/Bible/lectureBiblique', '/Bible/'],
    ['/bible/a/b/c', '/Bible/'],
    ['/histoires/Histoires-enfants/catalogue', '../../'],
    ['/a/b.html', '../'],
  ])('base path of %j is %j', (pathname, base) => {
    expect(getBasePath(pathname)).toBe(base);
  });

  it('puts the base path before relative targets only', () => {
    // Indexes 6 and 7 are the two root paths, so reordering the menu's items changes what is
    // tested here.
    const hrefs = CONFIG.menuItems.map((item) => linkAddress(item.href, '../../'));
    expect(hrefs[0]).toBe('../../index.html');
    expect(hrefs[6]).toBe('/Bible/bible-enfants.html');
    expect(hrefs[7]).toBe('/Bible/histoires/Histoires-enfants/catalogue.html');
    expect(linkAddress('https://exemple.org/x', '../')).toBe('https://exemple.org/x');
  });

  it.each([
    ['', 'night-mode.css'],
    ['../../', '../../night-mode.css'],
    ['/Bible/', '/Bible/night-mode.css'],
    ['/Bible', '/Bible/night-mode.css'],
  ])('night sheet under %j is %j', (base, address) => {
    expect(nightSheetAddress(base)).toBe(address);
  });
});
