/** 'unsupported': the platform cannot ask, and nothing stands in the way of alarms. */
export type ExemptionAnswer = 'granted' | 'denied' | 'unsupported';

/** The exemption from battery optimisation, which lets alarms fire on time while the phone idles. */
export interface BatteryOptimizationPort {
  requestExemption(): Promise<ExemptionAnswer>;
}
