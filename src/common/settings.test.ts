import { describe, expect, it } from 'vitest';
import { outsideHosts, tileHostSource } from './settings';

describe('tileHostSource', () => {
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
  it('lets the pages show the map tiles of both hosts', () => {
    expect(outsideHosts().img).toEqual(
      expect.arrayContaining(['https://*.tile.openstreetmap.org', 'https://*.basemaps.cartocdn.com']),
    );
  });
});
