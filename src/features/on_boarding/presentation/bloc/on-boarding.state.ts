export class OnBoardingState {
  constructor(
    readonly currentIndex: number = 0,
    /** Always 3. */
    readonly itemsLength: number = 3,
  ) {}

  copyWith(changes: { currentIndex?: number }): OnBoardingState {
    return new OnBoardingState(changes.currentIndex ?? this.currentIndex, this.itemsLength);
  }

  equals(o: unknown): boolean {
    return o instanceof OnBoardingState && o.currentIndex === this.currentIndex && o.itemsLength === this.itemsLength;
  }

  toString(): string {
    return `OnBoardingState(currentIndex: ${this.currentIndex}, itemsLength: ${this.itemsLength})`;
  }
}
