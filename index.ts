import { registerRootComponent } from 'expo';

import { KestrovaApp } from './src/app/kestrova-app';

registerRootComponent(KestrovaApp);
