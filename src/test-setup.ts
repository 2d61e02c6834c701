import { appToasts, provideBlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { appRouter } from '@/core/routes/app-router';

// As start-up does: a state holder made without ports of its own navigates the app's router.
provideBlocPorts({ navigation: appRouter, toasts: appToasts });
