/* eslint-disable @typescript-eslint/no-explicit-any */

/** A registered type: a class or an abstract class standing for an interface. */
export type Token<T> = abstract new (...args: any[]) => T;

export type RegistrationKind = 'factory' | 'factoryParam' | 'singleton';

interface Registration {
  readonly token: Token<unknown>;
  readonly kind: RegistrationKind;
  readonly build: (p1?: unknown, p2?: unknown) => unknown;
  instance?: unknown;
}

/** The dependency registry: factories, factories with creation arguments, singletons. */
export class Locator {
  private readonly rows = new Map<Token<unknown>, Registration>();

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.add({ token, kind: 'factory', build });
  }

  registerFactoryParam<T, P1, P2 = undefined>(token: Token<T>, build: (p1: P1, p2: P2) => T): void {
    this.add({ token, kind: 'factoryParam', build: build as (p1?: unknown, p2?: unknown) => unknown });
  }

  /** Built once, now, while registering. */
  registerSingleton<T>(token: Token<T>, build: () => T): void {
    this.add({ token, kind: 'singleton', build, instance: build() });
  }

  get<T>(token: Token<T>, p1?: unknown, p2?: unknown): T {
    const row = this.rows.get(token);
    if (!row) throw new Error(`${token.name} is not registered inside the locator.`);
    if (row.kind === 'singleton') return row.instance as T;
    return row.build(p1, p2) as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.rows.has(token);
  }

  /** Registered types and kinds, in registration order. */
  registrations(): { token: Token<unknown>; kind: RegistrationKind }[] {
    return [...this.rows.values()].map(({ token, kind }) => ({ token, kind }));
  }

  /** For tests only. */
  reset(): void {
    this.rows.clear();
  }

  private add(row: Registration): void {
    if (this.rows.has(row.token)) throw new Error(`${row.token.name} is already registered.`);
    this.rows.set(row.token, row);
  }
}

export const locator = new Locator();
