/*
 * Registers Root as the app's root component when the bundle loads.
 */
import { registerRootComponent } from 'expo';
import Root from './src/app/Root';

registerRootComponent(Root);
