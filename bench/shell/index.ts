/*
 * Registers Shell as the root component, after loading the gesture handler.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { Shell } from './Shell';

registerRootComponent(Shell);
