/*
 * Creates the React root and passes the start-up routine two callbacks, one rendering the app
 * inside an error boundary and one rendering a failure screen.
 */
import { createRoot } from 'react-dom/client';
import { App } from './application/app';
import { RootErrorBoundary } from './application/root-error-boundary';
import { StartupFailure } from './application/startup-failure';
import { main } from './configure';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
import '@ionic/core/css/text-alignment.css';
import '@ionic/core/css/flex-utils.css';
import '@ionic/core/css/display.css';
import '@/core/theme/theme.css';

const root = createRoot(document.getElementById('root')!);

void main({
  showRoot: () =>
    root.render(
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>,
    ),
  // Uses the same root, so the failure screen replaces the app if that was already rendered.
  showFailure: (error) => root.render(<StartupFailure error={error} />),
});
