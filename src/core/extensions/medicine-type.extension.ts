// The medicine form's text form and titles are declared with its members.
export { MedicineTypeExtension } from '@/core/domain/entities/medicine-type';
