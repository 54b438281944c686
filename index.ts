/*
 * Loading this module starts the app, through its single startApp call.
 */
import { startApp } from './src/app/start-app';

startApp();
