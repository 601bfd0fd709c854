/*
 * Installs the render tracker as a side effect of being imported.
 */
import { installRenderTracker } from './renderTracker';

installRenderTracker();
