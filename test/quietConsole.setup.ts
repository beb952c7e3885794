/*
 * Registers the console checks that run before and after each test.
 */
import { installQuietConsole } from './quietConsole';

installQuietConsole();
