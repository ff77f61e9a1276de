// Writes the phone build's native services configuration from the build settings (`.env`):
// `npx tsx scripts/writeNativeServicesConfig.ts [target]`, by default
// `android/app/google-services.json`. Stops with the names of the missing settings.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { loadEnv } from 'vite';
import { nativeServicesConfig } from '../src/accounts/cloud/nativeServicesConfig';
import { projectRoot } from './buildSite';

const DEFAULT_TARGET = path.join('android', 'app', 'google-services.json');

const target = path.resolve(projectRoot, process.argv[2] ?? DEFAULT_TARGET);
const result = nativeServicesConfig({ ...loadEnv('production', projectRoot, ''), ...process.env });
if (!result.ok) {
  console.error(
    `Réglages manquants pour la configuration native : ${result.missing.join(', ')} (voir .env.example).`,
  );
  process.exit(1);
}
mkdirSync(path.dirname(target), { recursive: true });
writeFileSync(target, `${JSON.stringify(result.config, null, 2)}\n`);
console.log(`✅ ${path.relative(projectRoot, target)} écrit`);
