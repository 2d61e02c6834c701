/*
 * Tests Bloc's event and state rules through a small subclass whose slow handlers stop at a gate.
 * A test adds events, settles so that the handlers run up to their wait, opens the gate and
 * settles again before it checks the state or the recorded port calls. The observer is
 * module-wide, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnBoardingRoute } from '@/core/routes/app.routes';
import { Bloc, setBlocObserver } from './bloc';
import type { BlocPorts } from './bloc-ports';
import { recordingBlocPorts } from './bloc-ports.fake';

interface S {
  readonly a: number;
  readonly b: number;
}
type E = { type: 'set'; a: number } | { type: 'slowA' } | { type: 'slowB' } | { type: 'go' } | { type: 'fail' };

class TestBloc extends Bloc<E, S> {
  /**
   * Until a handler waits, its gate does nothing: opened too early, it is lost and the handler
   * hangs. Tests therefore settle between adding the event and opening the gate.
   */
  readonly gates: Record<'a' | 'b', () => void> = { a: () => undefined, b: () => undefined };
  private readonly wait = (k: 'a' | 'b') => new Promise<void>((r) => (this.gates[k] = r));

  constructor(ports?: BlocPorts) {
    super({ a: 0, b: 0 }, ports);
    this.on('set', (e, emit) => emit({ ...this.state, a: e.a }));
    // Each reads the state after its await, so the other's change survives.
    this.on('slowA', async (_e, emit) => {
      await this.wait('a');
      emit({ ...this.state, a: this.state.a + 1 });
    });
    this.on('slowB', async (_e, emit) => {
      await this.wait('b');
      emit({ ...this.state, b: this.state.b + 1 });
    });
    this.on('go', async () => {
      await this.wait('a');
      await this.router.push(new OnBoardingRoute());
      this.toasts.error('late');
    });
    this.on('fail', () => {
      throw new Error('boom');
    });
  }

  onTwice(): void {
    this.on('set', () => undefined);
  }
}

/**
 * Handlers start from microtasks, which all drain before a timer fires, so afterwards each handler
 * has finished or stands at a gate.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setBlocObserver({}));

describe('Bloc', () => {
  it('skips a state equal to the current one', async () => {
    const bloc = new TestBloc();
    const heard = vi.fn();
    bloc.subscribe(heard);
    bloc.add({ type: 'set', a: 1 });
    await settle();
    bloc.add({ type: 'set', a: 1 });
    await settle();
    expect([bloc.state.a, heard.mock.calls.length]).toEqual([1, 1]);
  });

  it('refuses events and states after close', async () => {
    const bloc = new TestBloc();
    bloc.add({ type: 'slowA' });
    await settle();
    bloc.close();
    // The resumed handler's state is dropped by emit, the next event by add itself.
    bloc.gates.a();
    bloc.add({ type: 'set', a: 5 });
    await settle();
    expect(bloc.state).toEqual({ a: 0, b: 0 });
  });

  it('takes one handler per event type', () => {
    expect(() => new TestBloc().onTwice()).toThrow('on<set> was called more than once');
  });

  it('runs handlers side by side, each building on the state of its moment', async () => {
    const bloc = new TestBloc();
    bloc.add({ type: 'slowA' });
    bloc.add({ type: 'slowB' });
    await settle();
    // B ends first with a 0, b 1; A then reads that state and ends with a 1, b 1. With a state
    // read before its await, A would set b back to 0.
    bloc.gates.b();
    await settle();
    bloc.gates.a();
    await settle();
    expect(bloc.state).toEqual({ a: 1, b: 1 });
  });

  it('navigates and shows toasts through its ports, and neither once closed', async () => {
    const open = recordingBlocPorts();
    const openBloc = new TestBloc(open);
    openBloc.add({ type: 'go' });
    await settle();
    openBloc.gates.a();
    await settle();
    expect(open.asked).toEqual(['push OnBoardingRoute', 'error late']);

    const closed = recordingBlocPorts();
    const closedBloc = new TestBloc(closed);
    closedBloc.add({ type: 'go' });
    await settle();
    closedBloc.close();
    // The dropped push still resolves, so the handler runs on to its toast, which is dropped as
    // well.
    closedBloc.gates.a();
    await settle();
    expect(closed.asked).toEqual([]);
  });

  it('hands a failing handler to the observer', async () => {
    const onError = vi.fn();
    setBlocObserver({ onError });
    const bloc = new TestBloc();
    bloc.add({ type: 'fail' });
    await settle();
    expect(onError).toHaveBeenCalledWith(bloc, new Error('boom'));
  });
});
