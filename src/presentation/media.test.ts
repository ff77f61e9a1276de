import { describe, expect, it } from 'vitest';
import { settingsFor } from '../common/settings';
import { churchLogoAddress } from './media';

// Checks that the logo file name set by the build becomes a percent-encoded address under logos/,
// or null when empty or holding a slash.
describe('the church logo', () => {
  it.each([
    ['', null],
    ['logo.png', 'logos/logo.png'],
    ['Logo église.png', 'logos/Logo%20%C3%A9glise.png'],
    ['../index.html', null],
    ['sous/logo.png', null],
  ])('named %j by the build is asked for at %j', (file, address) => {
    expect(settingsFor({ VITE_CHURCH_LOGO_FILE: file }, churchLogoAddress)).toBe(address);
  });
});
