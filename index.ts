/*
 * Applies the animation driver setting, then registers the root component.
 */
import { registerRootComponent } from 'expo';

import { animation } from './src/platform/animation';
import MyApp from './src/main';

animation.nativeDriverOnlyWhereAvailable();
registerRootComponent(MyApp);
