/*
 * Shows the empty, error, result and authorization prompts next to the logo, coin and version
 * widgets, mostly with fixed settings. Two readouts make their effects visible: one counts the
 * error indicator's retries, the other names the route on top of the app router's stack. This
 * section draws no routes, so the name is the sign here that a prompt has navigated.
 */
import { useSyncExternalStore, useState } from 'react';
import { appRouter } from '@/core/routes/app-router';
import { RequiredAuthorizationPage } from '@/core/presentation/widgets/auth/required-authorization-page';
import { RequiredAuthorizationWidget } from '@/core/presentation/widgets/auth/required-authorization-widget';
import { Coin } from '@/core/presentation/widgets/brand/coin';
import { Logo, LogoType } from '@/core/presentation/widgets/brand/logo';
import { VersionWidget } from '@/core/presentation/widgets/brand/version-widget';
import { EmptyBuilder } from '@/core/presentation/widgets/indicator/empty-builder';
import { EmptyIndicator } from '@/core/presentation/widgets/indicator/empty-indicator';
import { ErrorIndicator } from '@/core/presentation/widgets/indicator/error-indicator';
import { ResultState } from '@/core/presentation/widgets/indicator/result-state';

export function IndicatorsSection() {
  // Both functions are passed without their object, so they must work unbound. React also needs
  // getSnapshot to return the same value until the stack changes, or it would keep rendering.
  const stack = useSyncExternalStore(appRouter.subscribe, appRouter.getSnapshot);
  // Counts the calls of onTryAgain. Nothing is loaded again, so the error indicator stays in place
  // and can be pressed repeatedly.
  const [retries, setRetries] = useState(0);
  // An empty stack is a normal case here: at(-1) then gives undefined and the route readout stays
  // blank.
  return (
    <section className="gallery-section" aria-labelledby="indicators-title">
      <h2 id="indicators-title">Indicators, prompts and pictures</h2>
      <div className="gallery-card">
        <EmptyIndicator />
      </div>
      <div className="gallery-card" data-testid="error-indicator">
        <ErrorIndicator onTryAgain={() => setRetries((r) => r + 1)} />
        <output className="gallery-readout">{retries}</output>
      </div>
      <div className="gallery-card">
        <ResultState picture="assets/images/empty_list/empty_list-light.svg" title="No results found" subtitle="A result with a subtitle." />
      </div>
      <EmptyBuilder isEmpty={false} empty={<p>Empty</p>}>
        <p>Content shown by an empty builder.</p>
      </EmptyBuilder>
      <div className="gallery-card" data-testid="required-authorization">
        <RequiredAuthorizationPage />
        <output className="gallery-readout" data-testid="router-top">{stack.at(-1)?.route.name ?? ''}</output>
      </div>
      <RequiredAuthorizationWidget isAuthorized={false} />
      <div className="gallery-row" style={{ alignItems: 'center' }}>
        <Logo type={LogoType.complete} color="var(--ion-color-primary)" />
        <Logo type={LogoType.compact} color="var(--ion-color-primary)" width={40} />
        <Coin size={20} />
        <Coin size={48} />
      </div>
      <div data-testid="version">
        <VersionWidget />
      </div>
    </section>
  );
}
