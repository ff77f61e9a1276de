// @vitest-environment node
/**
 * What installs the application: the web manifest and the images it names, the phone shell's
 * configuration as the shell's own tool reads it, and the package fields the Android build uses.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ANDROID_PACKAGE } from '../src/accounts/cloud/nativeServicesConfig';
import viteConfig from '../vite.config';
import { listFiles } from './files';

const root = path.resolve(import.meta.dirname, '..');
const json = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));
/**
 * Read while the module loads, since the `it.each` table of icons and screenshots below is built
 * from it before any test runs.
 */
const manifest = json('public/manifest.json');

/** Width and height of a PNG, WebP (VP8X, VP8 or VP8L) or the first image of an ICO file. */
function imageSize(file: string): [number, number] {
  const data = readFileSync(path.join(root, 'public', file));
  // A PNG has its name in bytes 1 to 3, and its header chunk comes first, with width and height as
  // big-endian numbers at 16 and 20.
  if (data.subarray(1, 4).toString() === 'PNG') return [data.readUInt32BE(16), data.readUInt32BE(20)];
  if (data.subarray(0, 4).toString() === 'RIFF' && data.subarray(8, 12).toString() === 'WEBP') {
    const chunk = data.subarray(12, 16).toString();
    // The extended form stores each side less one, in three little-endian bytes: a stored 511
    // means 512 pixels.
    if (chunk === 'VP8X') return [data.readUIntLE(24, 3) + 1, data.readUIntLE(27, 3) + 1];
    if (chunk === 'VP8L') {
      // The lossless form packs both sides, each less one, into 14 bits apiece after its signature
      // byte: width in the lowest bits, height just above.
      const bits = data.readUInt32LE(21);
      return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
    }
    // The lossy form stores the sides as they are, with no one to add. The mask drops the top two
    // bits of each number, which hold a scaling hint and not size.
    return [data.readUInt16LE(26) & 0x3fff, data.readUInt16LE(28) & 0x3fff];
  }
  // An icon file gives each side one byte, so 256 does not fit and is written as 0; `|| 256` turns
  // it back.
  if (data.readUInt16LE(0) === 0 && data.readUInt16LE(2) === 1) return [data[6] || 256, data[7] || 256];
  throw new Error(`${file} : format d'image inconnu`);
}

/**
 * The type expected for each extension. An extension that is not listed gives undefined, so an
 * image of a new format fails until it is added here.
 */
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
};

describe('web application manifest', () => {
  // Comparing the key lists as arrays fixes their order too, and a member added to the manifest
  // fails until it is listed here.
  it('gives every member in order', () => {
    expect(Object.keys(manifest)).toEqual([
      'name',
      'short_name',
      'id',
      'description',
      'start_url',
      'scope',
      'display',
      'display_override',
      'background_color',
      'theme_color',
      'orientation',
      'lang',
      'dir',
      'categories',
      'icons',
      'screenshots',
      'related_applications',
      'prefer_related_applications',
      'edge_side_panel',
      'launch_handler',
      'features',
    ]);
    expect(manifest).toMatchObject({
      start_url: '/index.html',
      scope: '/',
      display: 'standalone',
      display_override: ['standalone', 'window-controls-overlay'],
      orientation: 'portrait-primary',
      edge_side_panel: { preferred_width: 400 },
      launch_handler: { client_mode: 'navigate-existing' },
    });
    expect(manifest.features).toHaveLength(11);
  });

  it('keeps to the standard: known values, colours, an address inside its scope', () => {
    // The manifest's addresses are relative and need some origin to be resolved against; the
    // checks only compare the results with one another.
    const base = 'https://exemple.org/';
    const inScope = (address: string) =>
      new URL(address, base).href.startsWith(new URL(manifest.scope, base).href);
    expect(inScope(manifest.start_url)).toBe(true);
    expect(new URL(manifest.id, base).origin).toBe(new URL(base).origin);
    expect(['fullscreen', 'standalone', 'minimal-ui', 'browser']).toContain(manifest.display);
    expect(['ltr', 'rtl', 'auto']).toContain(manifest.dir);
    for (const colour of [manifest.background_color, manifest.theme_color])
      expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
    for (const icon of manifest.icons) {
      expect(icon.sizes).toMatch(/^\d+x\d+$/);
      // `purpose` may hold several words separated by spaces, each checked on its own; an icon
      // without one counts as "any".
      for (const purpose of (icon.purpose ?? 'any').split(' '))
        expect(['any', 'maskable', 'monochrome']).toContain(purpose);
    }
    for (const shot of manifest.screenshots) expect(['wide', 'narrow']).toContain(shot.form_factor);
    // An installable application needs a 192 and a 512 pixel icon.
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  });

  // One row for each icon and screenshot. The size is read from the image's own bytes, so an image
  // replaced by one of other dimensions fails even when its name and the manifest are unchanged.
  it.each([
    ...manifest.icons.map((icon: { src: string; sizes: string; type: string }) => [
      icon.src,
      icon.sizes,
      icon.type,
    ]),
    ...manifest.screenshots.map((shot: { src: string; sizes: string; type: string }) => [
      shot.src,
      shot.sizes,
      shot.type,
    ]),
  ])('publishes %s at %s as %s', (src: string, sizes: string, type: string) => {
    const file = src.replace(/^\//, '');
    expect(TYPES[path.extname(file)]).toBe(type);
    expect(imageSize(file).join('x')).toBe(sizes);
  });
});

/** The screens through which browsers find the manifest. */
const LINKING_SCREENS = [
  'index',
  'splash',
  'home',
  'lectureBiblique',
  'journal',
  'notes',
  'historique-lecture',
  'plans-lecture',
  'creer-plan',
  'plans-communaute',
  'verset-du-jour',
  'carte-biblique',
  'carte-mobile-fix',
  'regie',
  'contact',
  'mon-profil',
  'profil-public',
  'etude-groupe',
  'etude-groupe-detail',
  'fonctionnalites',
  'pwa-guide',
];

describe('manifest links', () => {
  // Screens are found by file name alone, whatever their folder under `src`. Should two pages
  // share a name, the one later in the sorted list is kept.
  const pages = new Map(listFiles(root, 'src', '.html').map((file) => [path.basename(file, '.html'), file]));
  it.each(LINKING_SCREENS)('%s links the manifest', (screen) => {
    const file = pages.get(screen);
    // Fails with the screen's name when the page does not exist, before the read below is tried;
    // the `?? ''` there only satisfies the type checker.
    expect(file, screen).toBeDefined();
    // The address may start with a slash or not, but `rel` must come before `href`, separated by a
    // single space.
    expect(readFileSync(path.join(root, file ?? ''), 'utf8')).toMatch(
      /<link rel="manifest" href="\/?manifest\.json"/,
    );
  });
});

describe('phone shell', () => {
  it('is configured with the id, name, built site, https scheme and colour', () => {
    // The shell's own tool needs a newer Node than the site; it is installed where the phone app
    // is built, and reads this file as it stands.
    const config = json('capacitor.config.json');
    expect(config).toMatchObject({
      appId: 'com.biblevux.app',
      appName: 'Bible V.U.X',
      backgroundColor: '#000814',
      server: { androidScheme: 'https' },
      android: { backgroundColor: '#000814' },
    });
    // The shell packages the folder named here, so it has to be the one Vite builds into.
    expect(config.webDir).toBe(viteConfig.build?.outDir);
    // The cloud services' configuration names the same Android package; changing the id on one
    // side only fails here.
    expect(config.appId).toBe(ANDROID_PACKAGE);
  });

  it('is built from the package "bible-vux" 2.0.0 with the shell, its Android platform and its plugins', () => {
    const pkg = json('package.json');
    expect(pkg).toMatchObject({ name: 'bible-vux', version: '2.0.0', description: 'Bible V.U.X - Sorvane' });
    // Only the presence of these dependencies is checked: their versions may move and others may
    // be added.
    expect(Object.keys(pkg.dependencies)).toEqual(
      expect.arrayContaining([
        '@capacitor/core',
        '@capacitor/android',
        '@capacitor/local-notifications',
        '@capacitor-firebase/authentication',
      ]),
    );
  });
});
