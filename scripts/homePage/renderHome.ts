// Bundled for Node by scripts/lib/homePage.mjs: Home's first screen as HTML and its style sheet.
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { installPlatform } from '../../src/platform';
import { createMemoryPlatform } from '../../src/platform/twins';
import { StaticHome } from './StaticHome';

// Nothing is read while rendering: Home shows what it shows before the profile is read. The campaign
// line is empty until its settings are read, so the notice band is drawn empty for every build (one
// page serves builds with and without a cloud); the band's height is fixed, so nothing moves when it fills.
installPlatform({ ...createMemoryPlatform(), cloudConfigured: true });

/** react-native-web's registry draws an app for a server too; React Native's types do not know that part. */
interface ServerRegistry {
  getApplication(name: string, params: object): { element: ReactElement; getStyleElement(): ReactElement };
}

AppRegistry.registerComponent('main', () => StaticHome);
const { element, getStyleElement } = (AppRegistry as unknown as ServerRegistry).getApplication('main', {});
const html = renderToString(element);
// The sheet holds the rules the render above used.
const css = renderToStaticMarkup(getStyleElement());

(globalThis as { staticHome?: { html: string; css: string } }).staticHome = { html, css };
