import type { ComponentProps } from 'react';

/** A screen's root, as Ionic React renders one outside its router outlet: a div of class "ion-page". */
export function IonPage({ className, ...props }: ComponentProps<'div'>) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
}
