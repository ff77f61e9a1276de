/*
 * Runs sample file names through the display name, description and category functions, then checks
 * one assembled entry. The rows take each route: numbers in the table, a number beyond it, themes,
 * an older file and a name made readable by rule. `215018_small` is the fifth older file, hence
 * "Nature 5", yet its category is `Autres` because its text holds no category word.
 */
import { describe, expect, it } from 'vitest';
import { categorizeVideo, clipEntry, formatVideoName, getVideoDescription } from './videoCatalogue';

describe('video catalogue', () => {
  it.each([
    ['1', 'Vidéo 1', "Vidéo d'arrière-plan apaisante numéro 1", 'Autres'],
    ['11', 'Vidéo 11', "Vidéo d'arrière-plan spirituelle numéro 11", 'Autres'],
    ['video42', 'Vidéo 42', "Vidéo d'arrière-plan numéro 42", 'Autres'],
    ['nature-forest', 'Forêt Paisible', 'Une forêt calme et apaisante', 'Nature'],
    ['candle', 'Bougie', 'Une bougie apaisante', 'Intérieur'],
    ['215018_small', 'Vidéo Nature 5', "Vidéo d'arrière-plan paisible", 'Autres'],
    ['night_sky-view', 'Night sky view', "Vidéo d'arrière-plan Night sky view", 'Ciel'],
  ])('%j: %j, %j, %j', (name, display, description, category) => {
    expect(formatVideoName(name)).toBe(display);
    expect(getVideoDescription(name)).toBe(description);
    expect(categorizeVideo(name)).toBe(category);
  });

  it('gives a numbered clip its icon and address', () => {
    expect(clipEntry('3', 'videos/3.mp4')).toEqual({
      id: '3',
      name: 'Vidéo 3',
      url: 'videos/3.mp4',
      thumbnail: 'fas fa-video',
      category: 'Autres',
      description: "Vidéo d'arrière-plan calme numéro 3",
    });
  });
});
