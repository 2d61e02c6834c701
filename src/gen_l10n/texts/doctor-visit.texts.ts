/** English texts of the doctor visit form. */
export const doctorVisitTexts = {
  doctorPrescriptionScreen_title: 'Doctor Prescription',
  doctorPrescriptionScreen_visitedDate: 'Visited date',
  doctorPrescriptionScreen_doctorName: 'Doctor name',
  doctorPrescriptionScreen_visitContent: 'Visit content',
  doctorPrescriptionScreen_submit: 'Submit',
  doctorPrescriptionScreen_fieldIsEmpty: 'Field is empty',
  doctorPrescriptionScreen_saved: 'Information saved successfully.',
} as const;
