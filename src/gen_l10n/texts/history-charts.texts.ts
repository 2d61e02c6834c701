/** English texts of the history charts and their legends. */
export const historyChartsTexts = {
  historyChart_seizureTimes: 'Seizure Times',
  historyChart_averageSeizureDuration: 'Average Seizure Duration',
  historyChart_minutes: 'minutes',
  historyChart_sleepStatus: 'Sleep Status',
  historyChart_workoutStatus: 'Workout Status',
  historyChart_seizureOccurrence: 'Seizure Occurrence',
  historyChart_noStatus: 'None',
} as const;
