/*
 * Pins down how the map's tile host settings become content-policy image sources, first by direct
 * conversion and then through the list of outside hosts.
 */
import { describe, expect, it } from 'vitest';
import { outsideHosts, tileHostSource } from './settings';

describe('tileHostSource', () => {
  // Only the origin survives, so a path or trailing slash goes while a port stays.
  it.each([
    ['https://{s}.tile.openstreetmap.org', 'https://*.tile.openstreetmap.org'],
    ['https://{s}.basemaps.cartocdn.com/', 'https://*.basemaps.cartocdn.com'],
    ['https://a.tiles.example.org', 'https://a.tiles.example.org'],
    ['http://127.0.0.1:8080/tiles', 'http://127.0.0.1:8080'],
    ['pas une adresse', null],
  ])('%s → %s', (host, source) => {
    expect(tileHostSource(host)).toBe(source);
  });
});

describe('outsideHosts', () => {
  it('lets the map units show the tiles of both hosts, as images', () => {
    // The expected values are the settings' fallback hosts, in the order outsideHosts adds them.
    const tiles = outsideHosts().filter((host) => host.units.includes('map/baseMap.ts'));
    expect(tiles.map((host) => [host.source, host.uses])).toEqual([
      ['https://*.tile.openstreetmap.org', ['img']],
      ['https://*.basemaps.cartocdn.com', ['img']],
    ]);
  });
});
