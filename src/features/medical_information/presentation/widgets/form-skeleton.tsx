import { IonSkeletonText } from '@/core/presentation/ionic/skeleton-text';

/** The step's outline while a load or a save runs; touches do not reach anything under it. */
export function MedicalInformationFormSkeleton() {
  return (
    <div
      className="medical-form-step medical-form-skeleton"
      aria-busy="true"
      data-testid="medical-information-skeleton"
    >
      {Array.from({ length: 6 }, (_, i) => (
        <IonSkeletonText key={i} animated className="medical-form-skeleton__field" />
      ))}
    </div>
  );
}
