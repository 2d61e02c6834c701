/*
 * Checks that generated use cases are distinct, properly named classes and that `call` reaches the
 * object given to the constructor.
 */
import { describe, expect, it } from 'vitest';
import { passThroughUseCase, UseCase } from './usecase';

/**
 * Keeps a running total, so a later result reveals whether the same object was reached again.
 */
class Counter {
  private total = 0;
  add(n: number): Promise<number> {
    this.total += n;
    return Promise.resolve(this.total);
  }
}

const AddUseCase = passThroughUseCase('AddUseCase', (counter: Counter, n: number) => counter.add(n));
/**
 * Has the same body as `AddUseCase`, so only a class made per call can tell them apart.
 */
const OtherUseCase = passThroughUseCase('OtherUseCase', (counter: Counter, n: number) => counter.add(n));

describe('passThroughUseCase', () => {
  it('makes a class of its own under the given name', () => {
    const useCase = new AddUseCase(new Counter());
    expect(AddUseCase.name).toBe('AddUseCase');
    expect(useCase).toBeInstanceOf(AddUseCase);
    expect(useCase).toBeInstanceOf(UseCase);
    expect(useCase).not.toBeInstanceOf(OtherUseCase);
  });

  it('hands each argument to the object it was built with', async () => {
    const useCase = new AddUseCase(new Counter());
    expect(await useCase.call(2)).toBe(2);
    // 2 + 3 = 5; a fresh counter would give 3.
    expect(await useCase.call(3)).toBe(5);
  });
});
