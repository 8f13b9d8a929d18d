/*
 * Registers the shared engine suite with Firefox compared against Chromium.
 */
import { engineSuite } from './engines/suite';

engineSuite('firefox');
