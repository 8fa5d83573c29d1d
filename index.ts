import { registerRootComponent } from 'expo';
import { startApp } from './src/shell/entry';

startApp(registerRootComponent);
