import type { BatteryOptimizationPort, ExemptionAnswer } from '../battery-optimization.port';

/** Browsers have no battery optimisation to be exempted from. */
export class WebBatteryOptimizationAdapter implements BatteryOptimizationPort {
  async requestExemption(): Promise<ExemptionAnswer> {
    return 'unsupported';
  }
}
