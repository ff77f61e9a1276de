import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Files under `dir` (relative to `cwd`) whose name ends with `suffix`, as cwd-relative POSIX paths. */
export function listFiles(cwd: string, dir: string, suffix: string): string[] {
  const found: string[] = [];
  const walk = (relative: string) => {
    for (const entry of readdirSync(path.join(cwd, relative), { withFileTypes: true })) {
      const child = path.posix.join(relative, entry.name);
      if (entry.isDirectory()) walk(child);
      else if (entry.name.endsWith(suffix)) found.push(child);
    }
  };
  walk(dir);
  return found.sort();
}
