import { IonIcon } from '@/core/presentation/ionic/icon';
import { flaskOutline, medkitOutline, waterOutline } from 'ionicons/icons';
import { MedicineType } from '@/core/domain/entities/medicine-type';

const icons: Record<MedicineType, string> = {
  [MedicineType.pill]: medkitOutline,
  [MedicineType.capsule]: medkitOutline,
  [MedicineType.liquid]: flaskOutline,
  [MedicineType.cream]: medkitOutline,
  [MedicineType.drop]: waterOutline,
};

/** Medication for pills, capsules and creams; a liquid medication; a water drop. */
export function MedicineTypeIcon({ type }: { type: MedicineType }) {
  return <IonIcon icon={icons[type]} aria-hidden="true" />;
}
