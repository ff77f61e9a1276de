/**
 * Writes the recording the audio players' tests serve in place of a book of the audio Bible:
 * `tests/fixtures/audio/livre.mp3`, forty seconds of a soft tone, small enough to commit.
 * Needs ffmpeg with its MP3 encoder. Run with `npx tsx scripts/makeAudioFixture.ts`.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { projectRoot } from './buildSite.ts';

const file = path.join(projectRoot, 'tests', 'fixtures', 'audio', 'livre.mp3');
execFileSync(
  'ffmpeg',
  [
    ...['-hide_banner', '-loglevel', 'error', '-y'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=330:duration=40:sample_rate=8000'],
    ...['-af', 'volume=0.2', '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '8k', file],
  ],
  { stdio: 'inherit' },
);
console.log(`✅ ${path.relative(projectRoot, file)}`);
