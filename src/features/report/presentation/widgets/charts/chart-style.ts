/** The measured value (seizure count, sleep and workout status). */
export const blueAccent = '#448AFF';
/** Seizures: the average duration and the seizure days. */
export const redAccent = '#FF5252';
/** Every chart animates a change of its data this long, linearly. */
export const chartAnimation = { animationDuration: 150, animationEasing: 'linear' } as const;
export const chartHeight = 300;
