import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Chromium from ZENTA_CHROMIUM or the PATH; users' browsers may live anywhere. */
export function findChromium(): string | null {
  const configured = process.env.ZENTA_CHROMIUM;
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}
