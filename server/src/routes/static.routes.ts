import { createHash } from 'node:crypto';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';
import { notFound } from '../http/http-error';

const picturesDir = fileURLToPath(new URL('../../seed/pictures', import.meta.url));

const pictureTypes: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** The seed pictures named in banner, news and store replies. Only plain file names are served. */
export function mediaRoutes() {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
      const { name } = request.params;
      const m = /^([a-z0-9-]+)\.([a-z]+)$/.exec(name);
      const type = m && pictureTypes[m[2]];
      if (!type) throw notFound('There is no such picture.');
      const path = join(picturesDir, name);
      try {
        statSync(path);
      } catch {
        throw notFound('There is no such picture.');
      }
      return reply.type(type).header('cache-control', 'public, max-age=86400').send(createReadStream(path));
    });
  };
}

function fileSize(path: string): { size: number; key: string } | undefined {
  try {
    const s = statSync(path, { bigint: true });
    // The change time and inode move with every write or replacement, even one that restores size and modification time.
    return s.isFile() ? { size: Number(s.size), key: `${s.dev}:${s.ino}:${s.size}:${s.mtimeNs}:${s.ctimeNs}` } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The product web server: the update configuration and the installer beside it. When an installer
 * is present and the configuration names no "sha256", its digest is added so the app can check the download.
 */
export function productRoutes(productDir: string) {
  const configPath = join(productDir, 'config.json');
  const apkPath = join(productDir, 'app.apk');
  let digest: { key: string; sha256: string } | undefined;

  const apkDigest = (): string | undefined => {
    const stat = fileSize(apkPath);
    if (!stat) return undefined;
    const { key } = stat;
    if (digest?.key !== key) digest = { key, sha256: createHash('sha256').update(readFileSync(apkPath)).digest('hex') };
    return digest.sha256;
  };

  return async (app: FastifyInstance) => {
    app.get('/config.json', async (_request, reply) => {
      if (!fileSize(configPath)) throw notFound('No update configuration is published.');
      let config: unknown;
      try {
        config = JSON.parse(readFileSync(configPath, 'utf8'));
      } catch {
        config = undefined;
      }
      if (typeof config !== 'object' || config === null || Array.isArray(config)) {
        throw notFound('No valid update configuration is published.');
      }
      const sha256 = apkDigest();
      if (sha256 && !('sha256' in config)) Object.assign(config, { sha256 });
      return reply.header('cache-control', 'no-store').send(config);
    });

    app.get('/app.apk', async (_request, reply) => {
      const stat = fileSize(apkPath);
      if (!stat) throw notFound('No installer is published.');
      // The length lets the app show the download's progress.
      return reply
        .type('application/vnd.android.package-archive')
        .header('content-length', stat.size)
        .header('content-disposition', 'attachment; filename="app.apk"')
        .send(createReadStream(apkPath));
    });
  };
}
