// The font faces start loading first, while the rest of the app is set up.
import './src/shell/earlyFaces';
import { registerRootComponent } from 'expo';
import { startApp } from './src/shell/entry';

startApp(registerRootComponent);
