import { createRoot } from 'react-dom/client';
import { App } from './application/app';
import { RootErrorBoundary } from './application/root-error-boundary';
import { StartupFailure } from './application/startup-failure';
import { main } from './configure';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/text-alignment.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@/core/theme/theme.css';

const root = createRoot(document.getElementById('root')!);

void main({
  showRoot: () =>
    root.render(
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>,
    ),
  showFailure: (error) => root.render(<StartupFailure error={error} />),
});
