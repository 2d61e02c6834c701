/**
 * Types the network config generator; the scheme may be left out.
 */
export function networkSecurityConfig(host: string, scheme?: string): string;
