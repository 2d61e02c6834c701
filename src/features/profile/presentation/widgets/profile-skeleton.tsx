import { IonSkeletonText } from '@/core/presentation/ionic/skeleton-text';

/** The form's outline while the profile loads; touches do not reach anything under it. */
export function ProfileSkeleton() {
  return (
    <div className="profile-form profile-skeleton" aria-busy="true" data-testid="profile-skeleton">
      {Array.from({ length: 5 }, (_, i) => (
        <IonSkeletonText key={i} animated className="profile-skeleton__field" />
      ))}
    </div>
  );
}
