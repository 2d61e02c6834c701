// Command-line options of the benches: `--name value` pairs and bare flags.

export const arg = (name: string, fallback: string): string => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
};

export const flag = (name: string): boolean => process.argv.includes(`--${name}`);

/** A whole number of at least `min`. */
export const count = (name: string, fallback: number, min = 1): number =>
  Math.max(min, Math.round(Number(arg(name, String(fallback)))));
