/** English texts of this area; keys are the texts object's operation names. */
export const reminderTexts = {
  reminderScreen_title: 'Reminder',
  reminderScreen_medicineTab: 'Medicine',
  reminderScreen_doctorTab: 'Doctor',
  reminderScreen_add: 'Add',
  reminderScreen_edit: 'Edit',
  reminderScreen_delete: 'Delete',
  reminderScreen_deleteConfirmation: 'Are you sure to delete this item?',
  reminderScreen_noMedicineName: '-',
  reminderScreen_inexactAlarms:
    'Reminders may come a few minutes late: exact alarms are not allowed for Tarvo.',
  reminderScreen_allowExactAlarms: 'Allow exact alarms',
  reminderScreen_notificationsRefused: 'Notifications are turned off: reminders will not show until you allow them.',
  localNotification_medicineReminder_title: 'Medicine reminder',
  localNotification_doctorReminder_title: 'Doctor reminder',
  localNotification_none: 'None',
  frequencyType_oneTime_description: 'Just one time',
  reminderFailure_frequencyAmount: 'A repeating reminder needs an amount of at least 1.',
  reminderFailure_remindAfterVisit: 'The reminder must not come after the visit.',
  reminderFailure_alarmRefused: 'The reminder could not be scheduled.',
} as const;
