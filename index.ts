/*
 * Hands afterTopLevel a callback that registers App as the root component.
 */
import { registerRootComponent } from 'expo';

import { afterTopLevel } from '@/platform/afterTopLevel';
import App from '@/shell/App';

afterTopLevel(() => registerRootComponent(App));
