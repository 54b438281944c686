import { registerRootComponent } from 'expo';

import { KestrovaApp } from './src/ui/app';

registerRootComponent(KestrovaApp);
