import type { BatteryOptimizationPort, ExemptionAnswer } from '../battery-optimization.port';

/**
 * No installed plugin can open Android's "ignore battery optimisation" request, so the
 * answer is 'unsupported'; exact alarms allowed while idle still fire on time.
 */
export class CapacitorBatteryOptimizationAdapter implements BatteryOptimizationPort {
  async requestExemption(): Promise<ExemptionAnswer> {
    return 'unsupported';
  }
}
