export class ChangeEmailState {
  constructor(
    readonly email: string = '',
    readonly isLoading: boolean = false,
  ) {}

  copyWith(changes: { email?: string; isLoading?: boolean }): ChangeEmailState {
    return new ChangeEmailState(changes.email ?? this.email, changes.isLoading ?? this.isLoading);
  }

  equals(o: unknown): boolean {
    return o instanceof ChangeEmailState && o.email === this.email && o.isLoading === this.isLoading;
  }

  toString(): string {
    return `ChangeEmailState(email: ${this.email}, isLoading: ${this.isLoading})`;
  }
}
