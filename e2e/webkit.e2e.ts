/*
 * Runs the shared engine suite for the engine named webkit.
 */
import { engineSuite } from './engines/suite';

engineSuite('webkit');
