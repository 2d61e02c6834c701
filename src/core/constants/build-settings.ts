/**
 * Values fixed when the app is built (Vite's VITE_* variables), so that a deployment can
 * point the app elsewhere without code changes. Defaults fit a local run of the stand-in backend.
 */
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export const buildSettings = {
  /** "http://" by default; a deployment behind TLS sets "https://". */
  apiScheme: env.VITE_API_SCHEME ?? 'http://',
  apiServerAddress: env.VITE_API_HOST ?? '127.0.0.1',
  apiPort: env.VITE_API_PORT ?? '8080',
  /** The product's web server: "/config.json" and "/app.apk" lie under it. */
  productWebUrl: env.VITE_PRODUCT_WEB_URL ?? 'http://127.0.0.1:8080/product',
  /** The maker's web site. */
  websiteUrl: env.VITE_WEBSITE_URL ?? 'https://tarvo.app',
} as const;
