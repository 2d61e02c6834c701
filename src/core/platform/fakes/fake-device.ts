/*
 * Fakes that note calls instead of acting: one lists the system-bar calls in the order they came,
 * the other counts exemption requests and resolves with the preset `answer`.
 */
import type { BatteryOptimizationPort, ExemptionAnswer } from '../battery-optimization.port';
import type { SystemBarsPort } from '../system-bars.port';

export class FakeSystemBars implements SystemBarsPort {
  readonly calls: string[] = [];
  enableEdgeToEdge = async () => void this.calls.push('edgeToEdge');
  setTransparentBars = async () => void this.calls.push('transparentBars');
}

export class FakeBatteryOptimization implements BatteryOptimizationPort {
  answer: ExemptionAnswer = 'granted';
  requests = 0;
  requestExemption = async () => {
    this.requests++;
    return this.answer;
  };
}
