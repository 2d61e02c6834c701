import type {
  AlarmCallback,
  AlarmSchedulerPort,
  ExactAlarmState,
  OneShotAlarmRequest,
  PeriodicAlarmRequest,
} from '../alarm-scheduler.port';

/** In-memory scheduler: keeps the requests and fires them on demand through their callback. */
export class FakeAlarmScheduler implements AlarmSchedulerPort {
  entryPoint: AlarmCallback | undefined;
  readonly scheduled = new Map<number, OneShotAlarmRequest | PeriodicAlarmRequest>();
  readonly cancelled: number[] = [];
  accepts = true;
  exact: ExactAlarmState = 'granted';
  /** The user's answer when asked to allow exact alarms. */
  exactOnRequest: ExactAlarmState = 'granted';
  exactRequests = 0;

  async initialize(callback: AlarmCallback): Promise<boolean> {
    this.entryPoint = callback;
    return this.accepts;
  }

  async oneShotAt(request: OneShotAlarmRequest): Promise<boolean> {
    if (this.accepts) this.scheduled.set(request.id, request);
    return this.accepts;
  }

  async periodic(request: PeriodicAlarmRequest): Promise<boolean> {
    if (this.accepts) this.scheduled.set(request.id, request);
    return this.accepts;
  }

  async cancel(id: number): Promise<boolean> {
    this.cancelled.push(id);
    return this.scheduled.delete(id);
  }

  async retainOnly(ids: readonly number[]): Promise<void> {
    for (const id of [...this.scheduled.keys()]) if (!ids.includes(id)) await this.cancel(id);
  }

  async exactAlarms(): Promise<ExactAlarmState> {
    return this.exact;
  }

  async requestExactAlarms(): Promise<ExactAlarmState> {
    this.exactRequests++;
    if (this.exact === 'denied') this.exact = this.exactOnRequest;
    return this.exact;
  }

  /** Fires a scheduled alarm as the platform would: its callback gets the id and the parameters. */
  async fire(id: number): Promise<void> {
    const request = this.scheduled.get(id);
    if (!request) throw new Error(`No alarm ${id} is scheduled`);
    if (!('periodMillis' in request)) this.scheduled.delete(id);
    await request.callback(id, request.params);
  }
}
