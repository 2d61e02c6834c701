export class SettingsState {
  /** The stored authorized flag as last read. */
  constructor(readonly isAuthorized: boolean = false) {}

  copyWith(changes: { isAuthorized?: boolean }): SettingsState {
    return new SettingsState(changes.isAuthorized ?? this.isAuthorized);
  }

  equals(o: unknown): boolean {
    return o instanceof SettingsState && o.isAuthorized === this.isAuthorized;
  }

  toString(): string {
    return `SettingsState(isAuthorized: ${this.isAuthorized})`;
  }
}
