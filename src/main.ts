/*
 * Starts the app, loading reflect-metadata before the other imports are evaluated.
 */
import 'reflect-metadata';
import { bootstrapApplication } from '@angular/platform-browser';

import { appConfig } from './app/shell/app.config';
import { RootComponent } from './app/shell/root/root.component';
import { preloadFirstPage } from './app/shell/routes/app.routes';

// Called before bootstrapping, with the path the browser opened.
preloadFirstPage(location.pathname);
bootstrapApplication(RootComponent, appConfig).catch((err) => console.error(err));
